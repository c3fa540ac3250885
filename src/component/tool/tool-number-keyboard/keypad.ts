/** What the keypad reports after every digit press. */
export class KeypadChange {
  constructor(
    /** The pressed key's digit, one character. */
    public CurrNumber: string,
    /** The digits typed so far. */
    public Value: string,
  ) {}
}

/** From this many shown dots on, the keypad empties itself when the key is released (whatever `maxLength` says). */
export const CLEAR_AT_DOTS = 4;

/** The value after a digit press: the digit is appended unless `maxLength` is set and already reached. */
export function pressDigit(value: string, digit: string, maxLength: number | null | undefined): string {
  if (maxLength && maxLength > 0 && value.length >= maxLength) return value;
  return value + digit;
}

/** The value after the delete key: the last digit goes; an empty value stays empty. */
export function deleteLast(value: string): string {
  return value.slice(0, -1);
}

/** Whether a key release empties the keypad (on the next turn of the event loop). */
export function clearsOnRelease(shownDots: number): boolean {
  return shownDots >= CLEAR_AT_DOTS;
}

/** The digit a hardware key stands for, or none. */
export function digitOfKey(key: string): string | null {
  return /^[0-9]$/.test(key) ? key : null;
}
