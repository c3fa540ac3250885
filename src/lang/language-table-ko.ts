import { LanguageTableEn } from './language-table-en';

/** Korean texts of the interface; until they are written, the English ones. */
export class LanguageTableKo extends LanguageTableEn {}
