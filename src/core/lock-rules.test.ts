/*
 * Pins the pure lock decisions with tables of cases: when the lock page shows, how the set flow
 * reacts to one value, and when a value counts as an attempt. `run` feeds the state returned by
 * each `setFlowStep` into the next call, so whole key sequences can be checked, including a keypad
 * that reports the same four digits twice.
 */
import { describe, expect, it } from 'vitest';
import { SET_FLOW_START, isAttempt, setFlowStep, shouldLock } from './lock-rules';

describe('lock rules', () => {
  it.each([
    [true, false, false, true],
    [false, false, false, false],
    [true, true, false, false],
    [true, false, true, false],
    [true, true, true, false],
  ])('password set %j, locked %j, paused %j: lock %j', (passwordSet, locked, paused, expected) => {
    expect(shouldLock({ passwordSet, locked, paused })).toBe(expected);
  });

  // `fresh` is true in every row, so the length and the held entry alone decide. In the last row
  // the held "12" is not four digits long, so "1234" is taken as a first entry and not as a
  // mismatch.
  it.each([
    ['', '123', 'wait'],
    ['', '1234', 'first'],
    ['1234', '12', 'wait'],
    ['1234', '1234', 'match'],
    ['1234', '4321', 'mismatch'],
    ['12', '1234', 'first'],
  ] as const)('set flow: first %j, value %j: %s', (first, value, step) => {
    expect(setFlowStep({ first, fresh: true }, value).step).toBe(step);
  });

  /** Runs the set flow over the keypad's reported values, answering the steps taken. */
  function run(values: string[]): { steps: string[]; first: string } {
    let state = SET_FLOW_START;
    const steps: string[] = [];
    for (const value of values) {
      const next = setFlowStep(state, value);
      state = next.state;
      // Waits are dropped, so an ignored repeat leaves no trace: "1234" reported twice gives just
      // `first`, because taking it set `fresh` to false.
      if (next.step !== 'wait') steps.push(next.step);
    }
    return { steps, first: state.first };
  }

  it.each([
    ['two entries typed one after the other', ['1', '12', '123', '1234', '1', '12', '123', '1234'], ['first', 'match']],
    // 1, 2, 3, hold 4, press 5: the keypad reports 1234 again for the fifth key.
    ['a fifth key before the fourth is released', ['1', '12', '123', '1234', '1234'], ['first']],
    [
      'that rollover, then the entry again',
      ['1', '12', '123', '1234', '1234', '5', '56', '567', '5678'],
      ['first', 'mismatch'],
    ],
    [
      'a rollover on the second entry',
      ['1', '12', '123', '1234', '1', '12', '123', '1243', '1243'],
      ['first', 'mismatch'],
    ],
    [
      'a rollover after a mismatch is no new first entry',
      ['1', '12', '123', '1234', '1', '12', '123', '1243', '1243', '1', '12', '123', '1234'],
      ['first', 'mismatch', 'first'],
    ],
  ])('set flow: %s', (_case, values, steps) => {
    expect(run(values).steps).toEqual(steps);
  });

  // A held value blocks the attempt even when the new one is long enough.
  it.each([
    ['', '123', false],
    ['', '1234', true],
    ['1234', '5678', false],
  ])('held %j, value %j: an attempt %j', (held, value, expected) => {
    expect(isAttempt(held, value)).toBe(expected);
  });
});
