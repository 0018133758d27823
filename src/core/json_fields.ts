import { isDecimalLiteral } from '../utils/decimal_text';
import { FieldError } from '../http_manager/http_error';

// Strict readers of backend JSON: a field of the wrong type fails the reading with a `FieldError`.

/** The readers' error under the name the models import. */
export { FieldError as JsonFieldError };

export type JsonObject = Readonly<Record<string, unknown>>;

export function asObject(value: unknown, what = 'data'): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new FieldError(what, 'an object');
  return value as JsonObject;
}

export function asList(value: unknown, what = 'data'): readonly unknown[] {
  if (!Array.isArray(value)) throw new FieldError(what, 'a list');
  return value;
}

/** A text field; absent or null gives undefined. */
export function optText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new FieldError(key, 'a text');
  return value;
}

/** A whole-number field; absent or null gives undefined. */
export function optInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new FieldError(key, 'a whole number');
  return value;
}

/** A number field that may be integral or not; absent or null gives undefined. */
export function optNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new FieldError(key, 'a number');
  return value;
}

export function optBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new FieldError(key, 'a truth value');
  return value;
}

export function reqText(json: JsonObject, key: string): string {
  const value = optText(json, key);
  if (value === undefined) throw new FieldError(key, 'present');
  return value;
}

export function reqInt(json: JsonObject, key: string): number {
  const value = optInt(json, key);
  if (value === undefined) throw new FieldError(key, 'present');
  return value;
}

/** Drops the absent fields, so that toJson writes only what is held. */
export function definedFields(entries: ReadonlyArray<readonly [string, unknown]>): Record<string, unknown> {
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
}

/** A text field that holds a decimal number ("0.0523", "1e-7") or is empty; absent or null gives undefined. */
export function optNumberText(json: JsonObject, key: string): string | undefined {
  const text = optText(json, key);
  if (text !== undefined && text !== '' && !isDecimalLiteral(text)) throw new FieldError(key, 'a number text');
  return text;
}

/** A nested object field read by `read`; absent or null gives undefined, any other non-object fails. */
export function optModel<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return read(asObject(value, key));
}

/** A list of objects, each read by `read`; absent or null gives undefined. */
export function optModelList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return asList(value, key).map((entry, index) => read(asObject(entry, `${key}[${index}]`)));
}

/** A list of texts; absent or null gives undefined, a list holding anything but texts fails. */
export function optTextList(json: JsonObject, key: string): string[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return asList(value, key).map((entry, index) => {
    if (typeof entry !== 'string') throw new FieldError(`${key}[${index}]`, 'a text');
    return entry;
  });
}
