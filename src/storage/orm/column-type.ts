import type { Table } from './table';

/** Bit flags of a column: one value flag, and `PRIMARY` or-ed in on the key column. */
export enum ColumnType {
  BOOLEAN = 2,
  NUMBER = 4,
  STRING = 8,
  /** A list, stored as JSON text. */
  ARRAY = 16,
  DATE = 32,
  /** Any JSON value, stored as JSON text. */
  ANY = 64,
  PRIMARY = 128,
}

/** One column: the entity member and the table column bear the same name. */
export class ColumnInfo {
  constructor(
    public name: string,
    public type: number,
  ) {}
}

/** A one-to-many list read from another table on reading. */
export interface ReferenceInfo {
  /** The member of this entity whose value is looked up. */
  foreignKeyName: string;
  /** An instance of the referenced entity class; only its class is used. */
  refTableInstance: Table;
  /** The column of the referenced table that must equal that value. */
  refKeyName: string;
  /** The list member that receives the referenced entities. */
  propertyName: string;
  /** Keeps a referenced entity when it answers true; none keeps every row. */
  filter?: ((entity: any) => boolean) | null;
}

/** Class-wide declarations of an entity class (static members set by the decorators). */
export interface EntityClass<T extends Table = Table> {
  new (): T;
  __db_name__?: string;
  __table_name__?: string;
  __columns__?: ColumnInfo[];
  __references__?: ReferenceInfo[];
}

/** Members of `Table` that are bookkeeping and never columns. */
export const BOOKKEEPING_MEMBERS: ReadonlySet<string> = new Set([
  '__columnsDef',
  '__primaryColDef',
  '__tableName',
  '__refsDef',
  '__diff__',
]);

const primaryColumns = new WeakMap<object, ColumnInfo | undefined>();

/** The first column of the class whose type has the `PRIMARY` flag. */
export function primaryColumnOf(cls: EntityClass): ColumnInfo | undefined {
  if (!primaryColumns.has(cls)) {
    primaryColumns.set(
      cls,
      (cls.__columns__ ?? []).find((c) => (c.type & ColumnType.PRIMARY) === ColumnType.PRIMARY),
    );
  }
  return primaryColumns.get(cls);
}
