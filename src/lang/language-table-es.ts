import { LanguageTableEn } from './language-table-en';

/** Spanish texts of the interface; until they are written, the English ones. */
export class LanguageTableEs extends LanguageTableEn {}
