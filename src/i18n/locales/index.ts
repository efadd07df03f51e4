// Every table at once, for tests and tools: the app itself loads the Arabic ones on demand
// (see ../setup.ts), so nothing it loads at start imports this file.
import { arabicTable } from './arabic';
import { englishTable } from './english';

export { enTranslation } from './en';
export type { TranslationTree } from './en';
export { arTranslation } from './ar';
export { enAppTexts, type AppTextsTree } from './appTexts.en';
export { arAppTexts } from './appTexts.ar';

/** The runtime's table of each language, the app's own texts merged in. */
export const TABLES = { en: englishTable, ar: arabicTable } as const;
