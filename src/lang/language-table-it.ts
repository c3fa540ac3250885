import { LanguageTableEn } from './language-table-en';

/** Italian texts of the interface; until they are written, the English ones. */
export class LanguageTableIt extends LanguageTableEn {}
