import { isPlainFileName } from '../bridge/files/native-address';
import { Utils } from '../core/utils';

// What waits for upload. The counts of the backup figures, the home list's check for anything
// left to back up and the upload list all ask `waitsForUpload`, so a row the upload would skip
// never keeps a reminder alive, and a row it takes is always counted.

/** A stored flag: true, 1 and "true" are true; anything else (0, "false", NULL, "") is not. */
export function isTrueFlag(value: unknown): boolean {
  return value === true || value === 1 || value === 'true';
}

/**
 * Whether a row's file can be uploaded at all: its id names the object (uuid form) and its file
 * name is one plain segment of the data directory. A row that is not (taken in by a pull before
 * pulled records were checked) is never uploaded.
 */
export function isUploadableRow(row: { id?: unknown; file_name?: unknown }): boolean {
  return Utils.testUUID(row.id) && isPlainFileName(row.file_name);
}

/** The columns `waitsForUpload` reads. */
export interface UploadFacts {
  id?: unknown;
  file_name?: unknown;
  is_uploaded?: unknown;
  valid?: unknown;
}

/** The rule: a valid row whose `is_uploaded` is neither 1 nor "true" (NULL included) and whose file the upload can name. */
export function waitsForUpload(row: UploadFacts): boolean {
  return isTrueFlag(row.valid) && !isTrueFlag(row.is_uploaded) && isUploadableRow(row);
}

/**
 * The part of the rule the database can decide, so that only candidates are read: valid, and
 * `is_uploaded` neither 1 nor "true". The rows it answers still go through `waitsForUpload`.
 */
export const MAY_WAIT_FOR_UPLOAD = "(valid=1 or valid='true') and coalesce(is_uploaded, 0) not in (1, 'true')";
