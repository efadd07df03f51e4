import type { AppTextsTree } from './appTexts.en';

export const arAppTexts: AppTextsTree = {
  linkCannotOpen: 'لا يمكن فتح هذا الرابط.',
};
