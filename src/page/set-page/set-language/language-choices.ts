/** The choices of the language page, in order: a fixed label and the stored value. */
export const LANGUAGE_CHOICES: readonly { label: string; value: string }[] = [
  { label: 'Auto', value: 'auto' },
  { label: '简体中文', value: 'zh-cn' },
  { label: 'English', value: 'en-' },
  { label: 'にほんご', value: 'jp-' },
  { label: 'français', value: 'fr-' },
  { label: 'Deutsch', value: 'de-' },
  { label: 'italia', value: 'it-' },
  { label: '한국어', value: 'kr-' },
  { label: 'русский', value: 'ru-' },
  { label: 'español', value: 'es-' },
];

/**
 * The choice selected when the page opens: the stored code, or "auto" when none is stored (also
 * "" and the text "undefined"). A code that is none of the choices is kept, so no radio shows
 * selected and saving writes it back unchanged.
 */
export function initialLanguageChoice(stored: string | null | undefined): string {
  return !stored || stored === 'undefined' ? 'auto' : stored;
}
