import { describe, expect, it } from 'vitest';
import { isAttempt, setFlowStep, shouldLock } from './lock-rules';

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

  it.each([
    ['', '123', 'wait'],
    ['', '1234', 'first'],
    ['1234', '12', 'wait'],
    ['1234', '1234', 'match'],
    ['1234', '4321', 'mismatch'],
    ['12', '1234', 'first'],
  ] as const)('set flow: first %j, value %j: %s', (first, value, step) => {
    expect(setFlowStep(first, value)).toBe(step);
  });

  it.each([
    ['', '123', false],
    ['', '1234', true],
    ['1234', '5678', false],
  ])('held %j, value %j: an attempt %j', (held, value, expected) => {
    expect(isAttempt(held, value)).toBe(expected);
  });
});
