/*
 * Holds the Arabic wording of the app's own texts, as a flat table of keys. Its type comes from
 * the English file, so the keys are set there and a required one left out here fails the
 * typecheck. The wording itself is plain strings and is not checked.
 */
import type { AppTextsTree } from './appTexts.en';

/**
 * Names inside {{ }} are filled by i18next at lookup, so {{count}}, {{amount}} and {{name}} stay
 * in Latin letters exactly as callers pass them; a translated name would not be filled, and the
 * typecheck would not notice. They may move within the sentence.
 */
export const arAppTexts: AppTextsTree = {
  linkCannotOpen: 'لا يمكن فتح هذا الرابط.',
  screenFailed: 'تعذّر عرض هذه الشاشة.',
  appFailed: 'حدث خطأ ما.',
  sheetFailed: 'تعذّر فتح هذا. تحقّق من الاتصال وحاول مرة أخرى.',
  tryAgain: 'حاول مرة أخرى',
  clearChoice: 'مسح',
  copyAppLink: 'انسخ رابط التطبيق',
  openMenu: 'افتح القائمة',
  profileSettings: 'الإعدادات',
  unreadNotifications: 'الإشعارات، {{count}} غير مقروءة',
  withdrawConfirm: 'هل تريد سحب {{amount}} إلى حسابك المصرفي؟',
  withdrawAmountInvalid: 'أدخل مبلغًا بالدولار بخانتين عشريتين على الأكثر، مثل 12.50.',
  withdrawAmountNotPositive: 'أدخل مبلغًا أكبر من صفر.',
  withdrawAmountOverBalance: 'المبلغ أكبر من رصيدك.',
  // Task cards
  taskDone: 'تم',
  taskNotDone: 'لم يكتمل بعد',
  openTaskMap: 'افتح خريطة هذا النشاط',
  // Camera and gallery sheets
  cameraAccessOff: 'الوصول إلى الكاميرا متوقف. اسمح به في الإعدادات لالتقاط الصور ومقاطع الفيديو.',
  cameraAccessOffBrowser:
    'الوصول إلى الكاميرا متوقف. اسمح به في إعدادات هذا الموقع في متصفحك لالتقاط الصور ومقاطع الفيديو.',
  openSettings: 'فتح الإعدادات',
  photoFailed: 'تعذّر التقاط الصورة. يرجى المحاولة مرة أخرى.',
  videoFailed: 'تعذّر تسجيل الفيديو. يرجى المحاولة مرة أخرى.',
  switchCamera: 'تبديل الكاميرا',
  cameraSheet: 'الكاميرا',
  flashOn: 'الفلاش يعمل',
  flashOff: 'الفلاش متوقف',
  retake: 'إعادة الالتقاط',
  videoLoading: 'جارٍ تحميل الفيديو',
  deleteMediaQuestion: 'هل تريد حذف هذا الملف؟ سيُحذف من معرضك نهائيًا.',
  shareDownloadFailed: 'تعذّر تنزيل الملف للمشاركة.',
  removeFriendConfirm: 'هل تريد إزالة {{name}} من أصدقائك؟',
  contactsExplanation:
    'ادعُ أشخاصًا من هاتفك برسالة نصية. يقرأ زافرينو جهات اتصالك فقط لعرضها هنا ومعرفة من يستخدم التطبيق بالفعل.',
  contactsNotAvailable: 'جهات اتصال الهاتف غير متاحة هنا.',
  smsUnavailable: 'لا يمكن إرسال رسائل نصية من هذا الجهاز.',
  socialVerificationPending:
    'تم استلام لقطة الشاشة، لكن الحساب لم يتم التحقق منه بعد. يرجى المحاولة لاحقًا.',
};
