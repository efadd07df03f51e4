import type { AppTextsTree, TranslationTree } from './locales';

// Lookup keys are checked against the English table and the app's own texts: a key that is
// in neither fails the typecheck. Texts read as plain strings.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationTree & AppTextsTree };
  }
}
