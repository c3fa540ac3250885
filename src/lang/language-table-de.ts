import { LanguageTableEn } from './language-table-en';

/** German texts of the interface; until they are written, the English ones. */
export class LanguageTableDe extends LanguageTableEn {}
