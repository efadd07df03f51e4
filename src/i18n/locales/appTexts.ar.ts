import type { AppTextsTree } from './appTexts.en';

export const arAppTexts: AppTextsTree = {
  linkCannotOpen: 'لا يمكن فتح هذا الرابط.',
  withdrawConfirm: 'هل تريد سحب {{amount}} إلى حسابك المصرفي؟',
  withdrawAmountInvalid: 'أدخل مبلغًا بالدولار بخانتين عشريتين على الأكثر، مثل 12.50.',
  withdrawAmountNotPositive: 'أدخل مبلغًا أكبر من صفر.',
  withdrawAmountOverBalance: 'المبلغ أكبر من رصيدك.',
};
