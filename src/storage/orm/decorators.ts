import { ColumnInfo, EntityClass, ReferenceInfo } from './column-type';
import type { Table } from './table';

function ownList<K extends '__columns__' | '__references__'>(cls: EntityClass, key: K): NonNullable<EntityClass[K]> {
  if (!Object.prototype.hasOwnProperty.call(cls, key)) {
    // A subclass starts from a copy of its parent's declarations, never appending to them.
    const inherited = (cls[key] ?? []) as unknown[];
    Object.defineProperty(cls, key, { value: [...inherited], writable: true, configurable: true, enumerable: false });
  }
  return cls[key] as NonNullable<EntityClass[K]>;
}

/** Declares the member as a column of the given `ColumnType` flags, in declaration order. */
export function column(type: number): PropertyDecorator {
  return (target: object, propertyKey: string | symbol) => {
    const cls = target.constructor as EntityClass;
    ownList(cls, '__columns__').push(new ColumnInfo(String(propertyKey), type));
  };
}

/** Declares the database and the table of the entity class. */
export function database(dbName: string, tableName: string): ClassDecorator {
  return (target) => {
    const cls = target as unknown as EntityClass;
    cls.__db_name__ = dbName;
    cls.__table_name__ = tableName;
  };
}

/**
 * Declares the member as a list filled on reading: the entities of `refTableInstance`'s class whose
 * `refKeyName` equals this entity's `foreignKeyName`, kept when `filter` answers true.
 */
export function reference(
  foreignKeyName: string,
  refTableInstance: Table,
  refKeyName: string,
  filter: ReferenceInfo['filter'] = null,
): PropertyDecorator {
  return (target: object, propertyKey: string | symbol) => {
    const cls = target.constructor as EntityClass;
    ownList(cls, '__references__').push({
      foreignKeyName,
      refTableInstance,
      refKeyName,
      propertyName: String(propertyKey),
      filter,
    });
  };
}

/** The older form of `database`: the table is named after the class. */
export function table(dbName?: string): ClassDecorator {
  return (target) => {
    console.warn(
      '@table is about to be deprecated, please use @database(dbName) decorator instead. \r\n @table 即将废弃，请改用 @database(dbName) 装饰器',
    );
    const cls = target as unknown as EntityClass;
    cls.__db_name__ = dbName;
    cls.__table_name__ = (target as { name: string }).name;
  };
}
