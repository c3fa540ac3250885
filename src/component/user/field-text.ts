/** The text of a form field as typed: "" for an empty field. */
export function fieldText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
