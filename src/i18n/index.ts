export { i18n, setupI18n, switchLanguage, activeLanguage } from './setup';
export { runtimeKey, useLookup, type Lookup, type TextKey } from './hooks';
export { direction, type DirectionModule } from './direction';
export { enTranslation, type TranslationTree } from './locales/en';
