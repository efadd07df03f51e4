export { enTranslation } from './en';
export type { TranslationTree } from './en';
export { arTranslation } from './ar';
export { enAppTexts, type AppTextsTree } from './appTexts.en';
export { arAppTexts } from './appTexts.ar';
