export { enTranslation } from './en';
export type { TranslationTree } from './en';
export { arTranslation } from './ar';
