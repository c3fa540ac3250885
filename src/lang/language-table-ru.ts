import { LanguageTableEn } from './language-table-en';

/** Russian texts of the interface; until they are written, the English ones. */
export class LanguageTableRu extends LanguageTableEn {}
