import { asList, asObject, type JsonObject } from '../../core/json_fields';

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
