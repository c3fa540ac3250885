/** Digits of one lock password entry. */
export const ENTRY_LENGTH = 4;

/** Whether a lock check shows the lock page: a password is set, the page is not shown yet, and no device tool has the screen. */
export function shouldLock(state: { passwordSet: boolean; locked: boolean; paused: boolean }): boolean {
  return state.passwordSet && !state.locked && !state.paused;
}

/**
 * What the set flow holds between two keypad changes: the first entry ("" for none) and whether
 * the keypad has shown digits of a new entry since it last took one. The keypad reports its four
 * digits again when a fifth key goes down before the fourth is released; that report is the entry
 * just taken, not a new one.
 */
export interface SetFlowState {
  first: string;
  fresh: boolean;
}

/** The set flow before any entry. */
export const SET_FLOW_START: SetFlowState = { first: '', fresh: true };

export type SetFlowStep = 'wait' | 'first' | 'mismatch' | 'match';

/**
 * What the set flow does with the keypad's value: wait for four digits typed after the last entry
 * was taken; take them as the first entry when none is held; else compare them with it (a
 * mismatch drops the first entry). The first entry is never compared with itself.
 */
export function setFlowStep(state: SetFlowState, value: string): { step: SetFlowStep; state: SetFlowState } {
  if (value.length < ENTRY_LENGTH) return { step: 'wait', state: { first: state.first, fresh: true } };
  if (value.length > ENTRY_LENGTH || !state.fresh) return { step: 'wait', state };
  if (state.first.length !== ENTRY_LENGTH) return { step: 'first', state: { first: value, fresh: false } };
  if (state.first === value) return { step: 'match', state: { first: state.first, fresh: false } };
  return { step: 'mismatch', state: { first: '', fresh: false } };
}

/** Whether the keypad's value is a whole attempt to check (the unlock and the close flow), none being checked yet. */
export function isAttempt(held: string, value: string): boolean {
  return !held && value.length >= ENTRY_LENGTH;
}
