/**
 * Field-list equality: a value record lists the fields that take part in its
 * equality; two records are equal when they are of the same type and their
 * lists are equal position by position (nested lists element by element).
 */
export abstract class ValueRecord {
  /** The fields that take part in equality and hashing, in declaration order. */
  abstract get fields(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}

/** Equality used everywhere states and records are compared. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof ValueRecord) {
    return b instanceof ValueRecord && a.constructor === b.constructor && listEquals(a.fields, b.fields);
  }
  if (Array.isArray(a)) return Array.isArray(b) && listEquals(a, b);
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
}

const objectIds = new WeakMap<object, number>();
let nextObjectId = 1;

/** A hash consistent with `valueEquals`. */
export function valueHash(value: unknown): number {
  if (value instanceof ValueRecord) return combine(hashText(value.constructor.name), listHash(value.fields));
  if (Array.isArray(value)) return listHash(value);
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashText(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashText(value.toString());
    case 'undefined':
      return 0;
    case 'object':
    case 'function':
      if (value === null) return 0;
      return identityHash(value);
    default:
      return hashText(String(value));
  }
}

function identityHash(value: object): number {
  let id = objectIds.get(value);
  if (id === undefined) {
    id = nextObjectId++;
    objectIds.set(value, id);
  }
  return id;
}

function listHash(list: readonly unknown[]): number {
  return list.reduce<number>((hash, item) => combine(hash, valueHash(item)), 17);
}

function combine(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

declare const fieldType: unique symbol;

/** A field of a record shape: its type, and whether the values object may leave it out. */
export interface Field<T, Optional extends boolean = boolean> {
  readonly [fieldType]?: T;
  readonly optional: Optional;
}

/** A field every record of the shape is given. */
export function field<T>(): Field<T, false> {
  return { optional: false };
}

/** A field that may be left out of the values; it is then unset. */
export function optionalField<T>(): Field<T | undefined, true> {
  return { optional: true };
}

/** The fields of a record, by name, in the order that equality compares them. */
export type RecordShape = Readonly<Record<string, Field<unknown>>>;

type FieldTypeOf<F> = F extends Field<infer T> ? T : never;

/** What a record is made from: every field of the shape, the optional ones may be left out. */
export type RecordValues<S extends RecordShape> = {
  readonly [K in keyof S as S[K] extends Field<unknown, true> ? never : K]: FieldTypeOf<S[K]>;
} & {
  readonly [K in keyof S as S[K] extends Field<unknown, true> ? K : never]?: FieldTypeOf<S[K]>;
};

/** The record's fields as its instances carry them. */
export type RecordFields<S extends RecordShape> = { readonly [K in keyof S]: FieldTypeOf<S[K]> };

/** An instance of a record defined from shape `S`. */
export type DefinedRecordOf<S extends RecordShape> = Pick<ValueRecord, 'fields' | 'equals' | 'hashCode'> & RecordFields<S>;

function copyFields(target: object, names: readonly string[], values: object): void {
  const source = values as Readonly<Record<string, unknown>>;
  for (const name of names) Object.defineProperty(target, name, { value: source[name], enumerable: true });
}

/**
 * A value-record base class from one declaration of its fields: instances carry the shape's fields,
 * copied from the values they are made with, and compare by them in the shape's order.
 */
export function defineRecord<S extends RecordShape>(shape: S) {
  const names = Object.keys(shape);
  abstract class DefinedRecord extends ValueRecord {
    constructor(values: RecordValues<S>) {
      super();
      copyFields(this, names, values);
    }

    get fields(): readonly unknown[] {
      const self = this as unknown as Readonly<Record<string, unknown>>;
      return names.map((name) => self[name]);
    }
  }
  return DefinedRecord as unknown as abstract new (values: RecordValues<S>) => DefinedRecordOf<S>;
}

/** Like `defineRecord`, for records that have no equality of their own: two instances are equal only when they are one. */
export function defineFields<S extends RecordShape>(shape: S) {
  const names = Object.keys(shape);
  abstract class DefinedFields {
    constructor(values: RecordValues<S>) {
      copyFields(this, names, values);
    }
  }
  return DefinedFields as unknown as abstract new (values: RecordValues<S>) => RecordFields<S>;
}
