/** A date, or a text or number read as a date; none for an empty or unreadable value. */
export function readDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date =
    value instanceof Date ? value : typeof value === 'string' || typeof value === 'number' ? new Date(value) : null;
  return date && !isNaN(date.getTime()) ? date : null;
}
