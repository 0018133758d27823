import { asObject, optBool, optInt, optNumber, optText, type JsonObject } from '../../core/json_fields';

/**
 * The JSON kind of one field of an OTC record. "number" is any JSON number; "real" too, so that a price of
 * 7 reads like one of 7.25; "integer" only a whole number; "unset" a key the record always writes as null.
 */
export type FieldKind = 'text' | 'number' | 'real' | 'integer' | 'bool' | 'unset';

export type FieldSchema = Readonly<Record<string, FieldKind>>;

type ValueOf<K extends FieldKind> = K extends 'text'
  ? string
  : K extends 'bool'
    ? boolean
    : K extends 'unset'
      ? never
      : number;

/** The fields of a record: each optional, absent when the key was missing or null. */
export type FieldsOf<S extends FieldSchema> = { readonly [F in keyof S]?: ValueOf<S[F]> };

const READERS: Readonly<Record<Exclude<FieldKind, 'unset'>, (json: JsonObject, key: string) => unknown>> = {
  text: optText,
  number: optNumber,
  real: optNumber,
  integer: optInt,
  bool: optBool,
};

/** Reads every field of `schema` strictly: a present value of another kind fails the whole reading. */
export function readFields<S extends FieldSchema>(schema: S, value: unknown, what: string): FieldsOf<S> {
  const json = asObject(value, what);
  const fields: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(schema)) {
    if (kind === 'unset') continue;
    const read = READERS[kind](json, key);
    if (read !== undefined) fields[key] = read;
  }
  return fields as FieldsOf<S>;
}

/** Writes the fields under their keys in `order`, an absent field as null. */
export function writeFields<S extends FieldSchema>(
  fields: FieldsOf<S>,
  order: readonly (keyof S & string)[],
): Record<string, unknown> {
  const values: Readonly<Record<string, unknown>> = fields;
  return Object.fromEntries(order.map((key) => [key, values[key] ?? null]));
}

/** A record's instance: its fields and its ordered JSON form. */
export type OtcRecord<S extends FieldSchema> = FieldsOf<S> & { toJson(): Record<string, unknown> };

export interface OtcRecordType<S extends FieldSchema> {
  new (fields?: FieldsOf<S>): OtcRecord<S>;
  /** Builds the record from one JSON object; fails on a value of the wrong kind. */
  fromJson(json: unknown): OtcRecord<S>;
  readonly schema: S;
  readonly writeOrder: readonly (keyof S & string)[];
}

export interface OtcRecordOptions<S extends FieldSchema> {
  /** The key order of toJson when it is not the schema's. */
  readonly writeOrder?: readonly (keyof S & string)[];
  /** Adjusts the fields as read, before the record is made. */
  readonly normalize?: (fields: FieldsOf<S>) => FieldsOf<S>;
}

/** The record type of `schema`: every OTC record reads and writes its keys with the same letters. */
export function otcRecord<S extends FieldSchema>(
  name: string,
  schema: S,
  options: OtcRecordOptions<S> = {},
): OtcRecordType<S> {
  const writeOrder = options.writeOrder ?? (Object.keys(schema) as (keyof S & string)[]);
  const normalize = options.normalize ?? ((fields: FieldsOf<S>) => fields);
  class Model {
    static readonly schema = schema;
    static readonly writeOrder = writeOrder;

    constructor(fields: FieldsOf<S> = {}) {
      for (const [key, value] of Object.entries(fields)) {
        if (value !== undefined && Object.hasOwn(schema, key))
          Object.defineProperty(this, key, { value, enumerable: true });
      }
    }

    static fromJson(json: unknown): Model {
      return new Model(normalize(readFields(schema, json, name)));
    }

    toJson(): Record<string, unknown> {
      return writeFields(this as FieldsOf<S>, writeOrder);
    }
  }
  Object.defineProperty(Model, 'name', { value: name });
  // The fields are set from the schema at run time, which the class body cannot declare.
  return Model as unknown as OtcRecordType<S>;
}
