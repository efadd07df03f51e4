export { i18n, resources, setupI18n, switchLanguage, activeLanguage } from './setup';
export { useLookup, type Lookup } from './hooks';
export { direction, type DirectionModule } from './direction';
export { arTranslation, enTranslation, type TranslationTree } from './locales';
