/*
 * Checks both conversions of the ring's duration, seconds to millisecond text and that text to a
 * number, with null for unusable input.
 */
import { describe, expect, it } from 'vitest';
import { ringDuration, ringMilliseconds } from './ring-duration';

describe('ring duration', () => {
  // 0.0004 s is 0.4 ms, which rounds to 0 and so gives null.
  it.each([
    [10, '10000'],
    [1.4615, '1462'],
    [0.0004, null],
    [0, null],
    [-1, null],
    [Infinity, null],
    [NaN, null],
    ['10', null],
    [undefined, null],
  ])('a reported length of %j runs the ring for %j ms', (seconds, duration) => {
    expect(ringDuration(seconds)).toBe(duration);
  });

  // `parseInt` drops the fraction: '2500.7' gives 2500.
  it.each([
    ['60000', 60000],
    ['1462', 1462],
    ['2500.7', 2500],
    ['0', null],
    ['-5', null],
    ['', null],
    ['abc', null],
    [null, null],
  ])('the duration text %j is %j ms', (text, ms) => {
    expect(ringMilliseconds(text)).toBe(ms);
  });
});
