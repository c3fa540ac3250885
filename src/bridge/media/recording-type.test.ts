/*
 * Runs recordingType against simulated recorders that support different types. Each row gives a
 * title, a support predicate and the type expected to win.
 */
import { describe, expect, it } from 'vitest';
import { recordingType } from './recording-type';

describe('recording type', () => {
  it.each([
    ['every type', () => true, 'audio/mp4;codecs=mp4a.40.2'],
    ['MP4 with Opus and WebM', (t: string) => t !== 'audio/mp4;codecs=mp4a.40.2', 'audio/mp4;codecs=opus'],
    ['plain MP4 and WebM', (t: string) => t === 'audio/mp4' || t.startsWith('audio/webm'), 'audio/mp4'],
    ['WebM only', (t: string) => t.startsWith('audio/webm'), 'audio/webm;codecs=opus'],
    ['WebM without codec', (t: string) => t === 'audio/webm', 'audio/webm'],
    ['nothing known', () => false, ''],
    [
      'a recorder that throws for MP4',
      (t: string) => {
        // All three MP4 entries throw and are skipped, so the fourth entry, WebM with Opus, is the
        // first one accepted.
        if (t.startsWith('audio/mp4')) throw new Error('unknown');
        return true;
      },
      'audio/webm;codecs=opus',
    ],
  ])('with %s it records %j', (_, supported, type) => {
    expect(recordingType(supported)).toBe(type);
  });
});
