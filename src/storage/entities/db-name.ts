/** The on-phone database of diaries, attachments and carried-over records. */
export const DIARY_DB_NAME = 'diary';
