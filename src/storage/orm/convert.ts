import { EnvConfig } from '../env-config';
import { ColumnInfo, ColumnType, EntityClass } from './column-type';
import type { ColumnValues, Table } from './table';
import { failureText } from '../../core/failure-text';

/** "yyyy/MM/dd HH:mm:ss" (seconds optional), read in local time. */
const LOCAL_DATE_TIME = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

function readDateText(text: string): Date {
  const m = LOCAL_DATE_TIME.exec(text.trim());
  if (m) {
    const [, y, mo, d, h, mi, s] = m;
    return new Date(+y, +mo - 1, +d, +(h ?? 0), +(mi ?? 0), +(s ?? 0));
  }
  // ISO 8601 and the other forms the platform reads (such as RFC 1123); otherwise an invalid date.
  return new Date(text);
}

function readDateNumber(value: number): Date {
  const digits = String(Math.trunc(Math.abs(value))).length;
  // A count with fewer than 13 digits is padded on the right: ten-digit seconds read as milliseconds.
  return new Date(digits < 13 ? value * 10 ** (13 - digits) : value);
}

/**
 * A stored value in the type of its column; the first matching flag decides. Answers `undefined`
 * (no value) for a BOOLEAN holding anything but 1/0-like numbers, "true", "false", "" or NULL. A
 * value that cannot be converted, or a column the entity does not declare, gives null.
 */
export function convertToColType(value: unknown, col: ColumnInfo | undefined): unknown {
  EnvConfig.debug('convertToColType:', value, col);
  try {
    if (!col) throw new Error(`The column ${JSON.stringify(col)} is not declared by the entity`);
    const type = col.type;
    if (type & ColumnType.NUMBER) return parseFloat(value as string);
    if (type & ColumnType.ANY) return typeof value === 'string' ? JSON.parse(value) : value;
    if (type & ColumnType.BOOLEAN) {
      if (value === '' || value === null || value === undefined) return null;
      if (value === 'true') return true;
      if (value === 'false') return false;
      if (typeof value === 'number' || typeof value === 'bigint') return Number(value) !== 0;
      return undefined;
    }
    if (type & ColumnType.DATE) {
      if (typeof value === 'string') return readDateText(value);
      if (typeof value === 'number') return readDateNumber(value);
      if (typeof value === 'bigint') return readDateNumber(Number(value));
      return null;
    }
    if (type & ColumnType.STRING) return value === null || value === undefined ? null : String(value);
    if (type & ColumnType.ARRAY) {
      if (value === null || value === undefined) return null;
      try {
        return JSON.parse(String(value));
      } catch {
        return null;
      }
    }
    return value;
  } catch (error) {
    console.error('convertToColType:', failureText(error));
    return null;
  }
}

/**
 * A new entity of `cls` from one row: every column of the row, in the row's order, converted by
 * its declaration and stored both in the member of that name and in `__diff__`. A column the
 * entity does not declare (such as a count) reads as null; a BOOLEAN that reads as no value leaves
 * its member unset.
 */
export function convertToMetadata<T extends Table>(cls: EntityClass<T>, row: Record<string, unknown>): T {
  const entity = new cls();
  const diff: ColumnValues = {};
  Object.defineProperty(entity, '__diff__', { value: diff, writable: true, configurable: true, enumerable: false });
  const columns = entity.__columnsDef;
  const target = entity as unknown as ColumnValues;
  for (const name of Object.keys(row)) {
    const col = columns.find((c) => c.name === name);
    const value = convertToColType(row[name], col);
    diff[name] = value;
    if (value !== undefined) target[name] = value;
  }
  EnvConfig.debug('convertToMetadata:', entity);
  return entity;
}
