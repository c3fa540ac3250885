/**
 * Shared mapping between record classes and the service's JSON objects.
 *
 * Each record class lists its own keys once (in wire order) and reads and writes them with
 * `readKeys` / `writeKeys`. Unset members are `undefined` and produce no key; `null` members
 * are written as `null`.
 */

/** A JSON value the app neither sets nor reads; it is carried back to the service as it came. */

export type ServiceValue = any;

/** The parsed JSON data handed to `init` and `fromJS`. */

export type JsonData = any;

/** Anything with a static reader, as every record and envelope class has. */
export interface JsonReader<T> {
  fromJS(data: JsonData): T;
}

/** How the value under one key is read and written. */
export type KeyKind =
  | 'plain'
  | 'date'
  | 'plainList'
  | { readonly record: () => JsonReader<unknown> }
  | { readonly listOf: () => JsonReader<unknown> };

export interface KeyDef {
  readonly key: string;
  readonly member: string;
  readonly kind: KeyKind;
}

/**
 * Builds a key table. The member name is the key with its first letter lowered
 * ("ID" -> `iD`, "FileId" -> `fileId`); snake_case and camelCase keys stay as they are.
 */
export function keyTable(...entries: ReadonlyArray<string | readonly [string, KeyKind]>): readonly KeyDef[] {
  return entries.map((entry) => {
    const [key, kind] = typeof entry === 'string' ? [entry, 'plain' as KeyKind] : entry;
    return { key, member: key.charAt(0).toLowerCase() + key.slice(1), kind };
  });
}

/** A value that counts as given for dates and nested records: not missing, null, false, 0 or "". */
export function isGiven(value: unknown): boolean {
  return !!value;
}

/** The point in time a JSON value denotes; `undefined` when it denotes none. */
export function readDate(value: unknown): Date | undefined {
  if (!isGiven(value)) return undefined;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(String(value));
  return isNaN(date.getTime()) ? undefined : date;
}

/** ISO 8601 in UTC with milliseconds (24 characters, zone letter Z); `null` for a date that holds no time. */
export function writeDate(value: Date): string | null {
  return isNaN(value.getTime()) ? null : value.toISOString();
}

/** The target `toJSON` writes into: the given object, or a new one when it is not a plain JSON object. */
export function jsonTarget(data: unknown): Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

/** What `fromJS` hands to `init`: objects, arrays and null pass, anything else becomes an empty object. */
export function jsonSource(data: unknown): JsonData {
  return typeof data === 'object' ? data : {};
}

/** Runs `init` of a new record on the data and returns the record (the body of every `fromJS`). */
export function build<T extends { init(data?: JsonData): void }>(record: T, data: unknown): T {
  record.init(jsonSource(data));
  return record;
}

/** Copies the own properties of `data` into `target` unchanged (construction from an object). */
export function copyOwn(target: object, data: object | null | undefined): void {
  if (!data || typeof data !== 'object') return;
  for (const name of Object.keys(data)) {
    (target as Record<string, unknown>)[name] = (data as Record<string, unknown>)[name];
  }
}

/** Reads each key of the table into its member, in table order. */
export function readKeys(target: object, data: JsonData, table: readonly KeyDef[]): void {
  if (data === null || data === undefined) return;
  const out = target as Record<string, unknown>;
  for (const { key, member, kind } of table) {
    const value = (data as Record<string, unknown>)[key];
    if (kind === 'plain') {
      out[member] = value;
    } else if (kind === 'date') {
      out[member] = readDate(value);
    } else if (kind === 'plainList') {
      if (Array.isArray(value)) out[member] = value.slice();
    } else if ('record' in kind) {
      out[member] = isGiven(value) ? kind.record().fromJS(value) : undefined;
    } else if (Array.isArray(value)) {
      const reader = kind.listOf();
      out[member] = value.map((element) => reader.fromJS(element));
    }
  }
}

/** Writes each member under its key, in table order; unset members are left out. */
export function writeKeys(source: object, data: Record<string, unknown>, table: readonly KeyDef[]): void {
  const from = source as Record<string, unknown>;
  for (const { key, member, kind } of table) {
    const value = from[member];
    if (kind === 'plainList') {
      if (Array.isArray(value)) data[key] = value.slice();
    } else if (typeof kind === 'object' && 'listOf' in kind) {
      if (Array.isArray(value)) data[key] = value.map(writeNested);
    } else if (value === undefined) {
      continue;
    } else if (kind === 'date' && value instanceof Date) {
      data[key] = writeDate(value);
    } else if (typeof kind === 'object') {
      data[key] = writeNested(value);
    } else {
      data[key] = value;
    }
  }
}

function writeNested(value: unknown): unknown {
  if (value !== null && typeof value === 'object' && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    return (value as { toJSON(data?: unknown): unknown }).toJSON();
  }
  return value;
}
