/*
 * Checks that the registry tells open editors apart by object and by id, and where in a user agent
 * the Crosswalk name has to stand.
 */
import { describe, expect, it } from 'vitest';
import type { DiaryEditorHandle } from './editor-handle';
import { EditorRegistry, isCrosswalkUserAgent } from './editor-handle';

const editor = (editorId: string) =>
  ({ editorId, disable: false, getContent: () => ({ ops: [] }) }) as DiaryEditorHandle;

describe('the registry of open editors', () => {
  it('finds each of two open editors by its own id, and keeps both when an unknown one leaves', () => {
    const registry = new EditorRegistry();
    const edit = editor('a');
    const preview = editor('b');
    registry.add(preview);
    registry.add(edit);
    // This is a new object that only shares the id 'a'. The registry removes by identity, so
    // indexOf gives -1 and both editors stay.
    registry.remove(editor('a'));
    expect(registry.list).toEqual([preview, edit]);
    expect(registry.find('a')).toBe(edit);
    expect(registry.find('b')).toBe(preview);
    registry.remove(edit);
    expect(registry.find('a')).toBeUndefined();
    expect(registry.list).toEqual([preview]);
  });
});

describe('the Crosswalk web view', () => {
  // The name must come after index 0: the second agent starts with it and is refused, just as a
  // missing name (-1) is.
  it.each([
    ['Mozilla/5.0 (Linux; Android 7.0) Crosswalk/23.53.589.4 Mobile Safari/537.36', true],
    ['Crosswalk/23.53 Mozilla/5.0', false],
    ['Mozilla/5.0 (Linux; Android 13) Chrome/120.0 Mobile Safari/537.36', false],
    ['', false],
  ])('%j is %s', (agent, expected) => {
    expect(isCrosswalkUserAgent(agent)).toBe(expected);
  });
});
