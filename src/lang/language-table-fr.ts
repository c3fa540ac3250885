import { LanguageTableEn } from './language-table-en';

/** French texts of the interface; until they are written, the English ones. */
export class LanguageTableFr extends LanguageTableEn {}
