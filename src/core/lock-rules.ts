/** Digits of one lock password entry. */
export const ENTRY_LENGTH = 4;

/** Whether a lock check shows the lock page: a password is set, the page is not shown yet, and no device tool has the screen. */
export function shouldLock(state: { passwordSet: boolean; locked: boolean; paused: boolean }): boolean {
  return state.passwordSet && !state.locked && !state.paused;
}

/**
 * What the set flow does with the keypad's value: wait for four digits; take them as the first
 * entry when none is held; else compare them with it. The first entry is never compared with itself.
 */
export function setFlowStep(first: string, value: string): 'wait' | 'first' | 'mismatch' | 'match' {
  if (value.length !== ENTRY_LENGTH) return 'wait';
  if (first.length !== ENTRY_LENGTH) return 'first';
  return first === value ? 'match' : 'mismatch';
}

/** Whether the keypad's value is a whole attempt to check (the unlock and the close flow), none being checked yet. */
export function isAttempt(held: string, value: string): boolean {
  return !held && value.length >= ENTRY_LENGTH;
}
