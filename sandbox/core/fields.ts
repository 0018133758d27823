// Readers for the fields of a query or a JSON body. A missing or mistyped required field refuses the call
// with status 1 and names the field.
import { badRequest } from './envelope';
import { isWholeNumberText } from './decimal';

export type Fields = Record<string, unknown>;

export function asFields(value: unknown): Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
}

export function requireText(fields: Fields, key: string): string {
  const value = fields[key];
  if (value === undefined || value === null) throw badRequest(`"${key}" is required`);
  if (typeof value !== 'string') throw badRequest(`"${key}" must be a text`);
  return value;
}

export function optionalText(fields: Fields, key: string): string | undefined {
  const value = fields[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`"${key}" must be a text`);
  return value;
}

/** A whole number given as a JSON number or, as queries carry it, as a digit text. */
export function requireWhole(fields: Fields, key: string): number {
  const value = fields[key];
  if (value === undefined || value === null) throw badRequest(`"${key}" is required`);
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && isWholeNumberText(value) && Number.isSafeInteger(Number(value))) {
    return Number(value);
  }
  throw badRequest(`"${key}" must be a whole number`);
}

export function optionalWhole(fields: Fields, key: string): number | undefined {
  return fields[key] === undefined || fields[key] === null ? undefined : requireWhole(fields, key);
}

export function requireBoolean(fields: Fields, key: string): boolean {
  const value = fields[key];
  if (typeof value !== 'boolean') throw badRequest(`"${key}" must be true or false`);
  return value;
}
