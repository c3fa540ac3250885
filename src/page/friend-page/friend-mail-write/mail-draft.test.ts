/*
 * Exercises the stored letter draft: what reading, writing and emptying leave under its key, and
 * how stored text becomes an editor document. Storage is cleared before each test and spies are
 * restored after it, so a mocked setItem cannot reach the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readStoredContent } from '../../../component/tool/quill-editor/content-document';
import { MAIL_CONTENT_TEMP_KEY, clearMailContentTemp, getMailContentTemp, setMailContentTemp } from './mail-draft';

const DOC = '{"ops":[{"insert":"Dear friend\\n"}],"version":416,"weather":"partly-sunny"}';

beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('the letter draft', () => {
  it('answers a stored draft and leaves it stored; a missing or empty one is written back as ""', () => {
    expect(getMailContentTemp()).toBeUndefined();
    expect(localStorage.getItem(MAIL_CONTENT_TEMP_KEY)).toBe('');
    setMailContentTemp(DOC);
    expect(getMailContentTemp()).toBe(DOC);
    expect(localStorage.getItem(MAIL_CONTENT_TEMP_KEY)).toBe(DOC);
    clearMailContentTemp();
    expect(getMailContentTemp()).toBeUndefined();
  });

  it('logs a full store instead of throwing', () => {
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The page's autosave writes from a timer, where nothing would catch a throw.
    expect(() => setMailContentTemp(DOC)).not.toThrow();
    expect(error).toHaveBeenCalled();
  });

  it.each([
    ['a document', DOC, { ops: [{ insert: 'Dear friend\n' }] }],
    ['plain text', 'An older letter', { ops: [{ insert: 'An older letter' }] }],
    ['text with an unreadable "{"', 'Dear { friend', { ops: [{ insert: 'Dear { friend' }] }],
    ['JSON without "ops"', '{"text":"hi"}', { ops: [{ insert: '{"text":"hi"}' }] }],
    ['nothing', '', null],
  ])('loads %s', (_case, stored, loaded) => {
    const document = readStoredContent(stored);
    // Compares ops alone, since a stored document may carry more keys, as DOC does with version
    // and weather. Null stays apart as the answer for empty text.
    expect(document === null ? null : { ops: document.ops }).toEqual(loaded);
  });
});
