// Sets one value of the store by its dot path ("wallets.w-1001.balances.ETH"). Only an existing object or
// array can receive a member, so a typo in the path is refused rather than creating a stray branch.
import { badRequest } from './envelope';

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function setByDotPath(root: object, path: string, value: unknown): void {
  const keys = path.split('.');
  if (keys.some((key) => key === '')) throw badRequest(`"path" is not a dot path: ${path}`);
  if (keys.some((key) => FORBIDDEN_KEYS.has(key))) throw badRequest('"path" is not allowed');
  let target: unknown = root;
  for (const key of keys.slice(0, -1)) {
    if (target === null || typeof target !== 'object' || !(key in target)) {
      throw badRequest(`"path" names nothing: ${path}`);
    }
    target = (target as Record<string, unknown>)[key];
  }
  const last = keys[keys.length - 1] as string;
  if (target === null || typeof target !== 'object') throw badRequest(`"path" names nothing: ${path}`);
  if (Array.isArray(target)) {
    const index = Number(last);
    if (!Number.isInteger(index) || index < 0 || index > target.length)
      throw badRequest(`"path" index out of range: ${path}`);
    target[index] = value;
    return;
  }
  (target as Record<string, unknown>)[last] = value;
}
