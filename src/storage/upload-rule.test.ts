/*
 * Checks the upload rule one field at a time. Each case changes a single column of a row that
 * would otherwise wait for upload, so a false answer can be traced to that column.
 */
import { describe, expect, it } from 'vitest';
import { waitsForUpload } from './upload-rule';

const ID = '00000000-0000-4000-8000-000000000001';

describe('what waits for upload', () => {
  // NULL acts differently in the two flags: it is not a true flag, so a NULL is_uploaded still
  // waits while a NULL valid does not.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a valid row not uploaded', {}, true],
    ['is_uploaded NULL', { is_uploaded: null }, true],
    ['is_uploaded ""', { is_uploaded: '' }, true],
    ['is_uploaded 0', { is_uploaded: 0 }, true],
    ['is_uploaded "false"', { is_uploaded: 'false' }, true],
    ['is_uploaded 1', { is_uploaded: 1 }, false],
    ['is_uploaded true', { is_uploaded: true }, false],
    ['is_uploaded "true"', { is_uploaded: 'true' }, false],
    ['valid "true"', { valid: 'true' }, true],
    ['valid 1', { valid: 1 }, true],
    ['valid 0', { valid: 0 }, false],
    ['valid "false"', { valid: 'false' }, false],
    ['valid NULL', { valid: null }, false],
    ['a name with a folder', { file_name: 'a/b.att' }, false],
    ['a name climbing up', { file_name: '../x.att' }, false],
    ['the name ".."', { file_name: '..' }, false],
    ['a backslash', { file_name: 'a\\b' }, false],
    ['no name', { file_name: null }, false],
    ['the empty name', { file_name: '' }, false],
    ['an id that is no uuid', { id: 'not-a-uuid' }, false],
  ])('%s: %j', (_case, fields, waits) => {
    // The case's fields are spread last so that they replace the defaults; an empty object leaves
    // the waiting row as it is.
    expect(waitsForUpload({ id: ID, file_name: '1.att', is_uploaded: false, valid: true, ...fields })).toBe(waits);
  });
});
