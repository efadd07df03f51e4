export {
  SelectLanguageModal,
  chooseLanguage,
  type SelectLanguageModalHandle,
  type SelectLanguageModalProps,
} from './SelectLanguageModal';
