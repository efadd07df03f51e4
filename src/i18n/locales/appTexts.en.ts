import type { DeepStringify } from './en';

// Texts the app adds beside the main table: messages of its own checks and mends. Kept apart
// so the main table stays exactly the product's list. The Arabic table is typed against this.
export const enAppTexts = {
  linkCannotOpen: "This link can't be opened.",
  // A part of the app that failed to draw
  screenFailed: 'This screen could not be shown.',
  appFailed: 'Something went wrong.',
  // A sheet (camera, gallery) whose code could not be fetched
  sheetFailed: 'This could not be opened. Check the connection and try again.',
  tryAgain: 'Try again',
  // A picker's button that empties its field
  clearChoice: 'Clear',
  // The home header's logo and menu buttons
  copyAppLink: 'Copy the app link',
  openMenu: 'Open the menu',
  // The profile header's button to its settings
  profileSettings: 'Settings',
  // The bell's name while it shows the unread count
  unreadNotifications: 'Notifications, {{count}} unread',
  withdrawConfirm: 'Withdraw {{amount}} to your bank account?',
  withdrawAmountInvalid: 'Enter an amount in dollars with at most two decimals, such as 12.50.',
  withdrawAmountNotPositive: 'Enter an amount greater than zero.',
  withdrawAmountOverBalance: 'The amount is more than your balance.',
  // Task cards
  taskDone: 'Done',
  taskNotDone: 'Not done yet',
  openTaskMap: 'Open the map of this activity',
  // Camera and gallery sheets
  cameraAccessOff: 'Camera access is off. Allow it in Settings to take photos and videos.',
  cameraAccessOffBrowser:
    "Camera access is off. Allow it in this site's settings in your browser to take photos and videos.",
  openSettings: 'Open Settings',
  photoFailed: 'The photo could not be taken. Please try again.',
  videoFailed: 'The video could not be recorded. Please try again.',
  switchCamera: 'Switch camera',
  cameraSheet: 'Camera',
  flashOn: 'Flash on',
  flashOff: 'Flash off',
  retake: 'Retake',
  videoLoading: 'Loading the video',
  deleteMediaQuestion: 'Delete this medium? It is removed from your gallery for good.',
  shareDownloadFailed: 'The file could not be downloaded for sharing.',
  removeFriendConfirm: 'Remove {{name}} from your friends?',
  contactsExplanation:
    'Invite people from your phone by text message. Zavrino reads your contacts only to show them here and to find who already uses the app.',
  contactsNotAvailable: 'Phone contacts are not available here.',
  smsUnavailable: 'Text messages cannot be sent from this device.',
  socialVerificationPending:
    'Your screenshot was received, but the account is not verified yet. Please check again later.',
} as const;

export type AppTextsTree = DeepStringify<typeof enAppTexts>;
