import { ColumnInfo, ColumnType, EntityClass, ReferenceInfo, primaryColumnOf } from './column-type';
import { DbContext } from './db-context';

/** Map of column name to value. */
export type ColumnValues = Record<string, unknown>;

const SAVE_NOT_LOADED = '请调用 sqlite.formSql 等方法，从返回的值中修改相应的字段，再调用save()';

const TYPE_MISMATCH: ReadonlyArray<[ColumnType, (value: unknown) => boolean, string]> = [
  [ColumnType.NUMBER, (v) => typeof v === 'number', '类型与@column定义的不一致,应为number类型'],
  [ColumnType.BOOLEAN, (v) => typeof v === 'boolean', '类型与@column定义的不一致,应为boolean类型'],
  [ColumnType.DATE, (v) => v instanceof Date, '类型与@column定义的不一致,应为Date类型'],
  [ColumnType.STRING, (v) => typeof v === 'string', '类型与@column定义的不一致,应为string类型'],
  [ColumnType.ARRAY, (v) => Array.isArray(v), '类型与@column定义的不一致,应为Array<T> 或 [] 类型'],
];

/**
 * Base class of every entity: a plain value object whose columns and reference lists are declared
 * on its class. The bookkeeping members read the class's declarations; `__diff__` (the row as it
 * was loaded) exists only on entities the layer built from a row, and is not enumerable, so an
 * entity's own enumerable members are exactly its data.
 */
export class Table {
  /** Column name to the value as it was loaded; set by the layer when it builds the entity from a row. */
  declare __diff__?: ColumnValues;

  constructor() {
    const cls = this.constructor as EntityClass;
    if (!primaryColumnOf(cls)) {
      throw new Error(
        `${cls.__table_name__} 实体未定义主键，每个实体必须定义一个主键，且只有一个，例如：@column(ColumnType.STRING | ColumnType.PRIMARY)`,
      );
    }
  }

  /** The class's column list, in declaration order. */
  get __columnsDef(): ColumnInfo[] {
    return (this.constructor as EntityClass).__columns__ ?? [];
  }

  /** The class's key column. */
  get __primaryColDef(): ColumnInfo {
    return primaryColumnOf(this.constructor as EntityClass)!;
  }

  get __tableName(): string {
    return (this.constructor as EntityClass).__table_name__ as string;
  }

  get __refsDef(): ReferenceInfo[] {
    return (this.constructor as EntityClass).__references__ ?? [];
  }

  // Copies of entities made elsewhere (such as JSON texts of older versions) may carry these
  // members; assigning them onto an entity is ignored, the declarations stay those of the class.
  set __columnsDef(_ignored: unknown) {
    /* declared by the class */
  }

  set __primaryColDef(_ignored: unknown) {
    /* declared by the class */
  }

  set __tableName(_ignored: unknown) {
    /* declared by the class */
  }

  set __refsDef(_ignored: unknown) {
    /* declared by the class */
  }

  /**
   * The columns whose value differs from the loaded row, or none for an entity the layer did not
   * build. Texts, numbers and booleans compare by value (null and no value are equal); a date, list
   * or object counts as changed only when the member holds another instance.
   */
  queryChange(): ColumnValues | undefined {
    const loaded = this.__diff__;
    if (!loaded) return undefined;
    const self = this as unknown as ColumnValues;
    const changes: ColumnValues = {};
    for (const name of Object.keys(loaded)) {
      if (!sameValue(self[name], loaded[name])) changes[name] = self[name];
    }
    return changes;
  }

  /**
   * Writes the entity: the changed columns of a loaded entity by its key, or every column of an
   * entity whose key is not stored. Answers true when a row was written. An entity not read by the
   * layer whose key is already stored is refused (use the facade's `save`, which updates by key).
   */
  async save(): Promise<boolean> {
    const changes = this.queryChange();
    const context = new DbContext(this.constructor as EntityClass);
    const key = (this as unknown as ColumnValues)[this.__primaryColDef.name];
    const found = await context.exist(key);
    if (found && changes === undefined) throw new Error(SAVE_NOT_LOADED);
    if (found && Object.keys(changes!).length === 0) return false;
    const written = found ? await context.updateValues(key, changes!) : await context.insert(this);
    return written > 0;
  }

  /** Fails at the first set member whose value does not match its declared type. */
  checkColDef(): void {
    const self = this as unknown as ColumnValues;
    for (const col of this.__columnsDef) {
      const value = self[col.name];
      if (value === null || value === undefined) continue;
      for (const [flag, test, text] of TYPE_MISMATCH) {
        if ((col.type & flag) !== flag) continue;
        if (!test(value)) throw new Error(`表实体${this.__tableName}中的字段${col.name}${text}`);
      }
    }
  }
}

function sameValue(current: unknown, loaded: unknown): boolean {
  if ((current === null || current === undefined) && (loaded === null || loaded === undefined)) return true;
  if (current === loaded) return true;
  // A NUMBER column read from NULL holds NaN; left alone it is unchanged.
  return typeof current === 'number' && typeof loaded === 'number' && Number.isNaN(current) && Number.isNaN(loaded);
}
