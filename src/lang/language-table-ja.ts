import { LanguageTableEn } from './language-table-en';

/** Japanese texts of the interface; until they are written, the English ones. */
export class LanguageTableJa extends LanguageTableEn {}
