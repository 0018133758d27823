import { JsonFieldError, type JsonObject } from '../../core/json_fields';

/**
 * A scalar field of a token row in its text form: a text as it stands, a number or truth value
 * written out ("decimals": 18 gives "18"); absent or null gives undefined. A list or a map in
 * its place fails the reading.
 */
export function rowText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new JsonFieldError(key, 'a text or a number');
}

/** A value as a pick hands it on: its text form, or "null" where the row lacks it. */
export function pickText(value: string | undefined): string {
  return value ?? 'null';
}
