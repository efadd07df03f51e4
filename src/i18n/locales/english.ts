import { enAppTexts } from './appTexts.en';
import { enTranslation } from './en';

/** The English table with the app's own texts, as the runtime holds it. */
export const englishTable = { ...enTranslation.translation, ...enAppTexts };
