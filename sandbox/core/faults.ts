// Fault rules: a matching call answers a failure status, waits, sends a broken body, an HTTP error, or no
// answer at all. Rules live in the store, so a reset clears them.
import { badRequest } from './envelope';
import { asFields, type Fields } from './fields';
import type { FaultKind, FaultRule, SandboxState } from '../data/state';

const KINDS: readonly FaultKind[] = ['status', 'delay', 'slowBody', 'malformed', 'http', 'drop'];

/**
 * Path comes without its query, and method in upper case, as the comparisons in matches expect.
 */
export interface CallShape {
  listener: string;
  method: string;
  path: string;
  query: Fields;
  body: unknown;
}

/**
 * A condition that the rule leaves out accepts any call. A rule with times 1 stops matching once
 * hits reaches 1, while times 0 has no limit.
 */
function matches(rule: FaultRule, call: CallShape): boolean {
  if (rule.times !== 0 && rule.hits >= rule.times) return false;
  if (rule.listener !== undefined && rule.listener !== call.listener) return false;
  if (rule.method !== undefined && rule.method.toUpperCase() !== call.method) return false;
  if (rule.path !== call.path) return false;
  if (rule.match) {
    const body = asFields(call.body);
    for (const [key, expected] of Object.entries(rule.match)) {
      // The query wins over the body when both carry the key. Values are compared as text, so an
      // expected 5 matches "5" from a query; a missing field never matches.
      const actual = key in call.query ? call.query[key] : body[key];
      if (actual === undefined || String(actual) !== String(expected)) return false;
    }
  }
  return true;
}

/** The first live rule for this call; taking it counts as one hit. */
export function takeFault(state: SandboxState, call: CallShape): FaultRule | undefined {
  // Rules are tried in the order they were added. A spent rule stays in the list but is passed
  // over, which lets a later one for the same path take effect.
  const rule = state.faults.find((candidate) => matches(candidate, call));
  if (rule) rule.hits += 1;
  return rule;
}

function optionalString(fields: Fields, key: string): string | undefined {
  const value = fields[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`"${key}" must be a text`);
  return value;
}

/**
 * Zero is allowed, since it means "no limit" for times and "no pause" for ms.
 */
function optionalNumber(fields: Fields, key: string): number | undefined {
  const value = fields[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
    throw badRequest(`"${key}" must be a whole number`);
  return value;
}

/** Reads a rule from the admin API's body and adds it. */
export function addFault(state: SandboxState, input: unknown): FaultRule {
  const fields = asFields(input);
  const path = optionalString(fields, 'path');
  if (!path?.startsWith('/')) throw badRequest('"path" must start with "/"');
  const kind = fields.kind;
  if (typeof kind !== 'string' || !KINDS.includes(kind as FaultKind)) {
    throw badRequest(`"kind" must be one of ${KINDS.join(', ')}`);
  }
  // The path is cut at "?", because a call's path never includes its query and the rule could not
  // match otherwise. A refusal further down uses up this id but adds no rule.
  const rule: FaultRule = {
    id: state.nextFaultId++,
    path: path.split('?')[0] as string,
    kind: kind as FaultKind,
    times: optionalNumber(fields, 'times') ?? 1,
    hits: 0,
  };
  const listener = optionalString(fields, 'listener');
  const method = optionalString(fields, 'method');
  // These keys are set only when given, since matches reads an absent one as "any".
  if (listener !== undefined) rule.listener = listener;
  if (method !== undefined) rule.method = method.toUpperCase();
  if (fields.match !== undefined) rule.match = asFields(fields.match);
  if (kind === 'status') {
    const status = fields.status;
    if (typeof status !== 'number' || !Number.isInteger(status)) throw badRequest('"status" must be a whole number');
    rule.status = status;
    rule.msg = optionalString(fields, 'msg') ?? (status === 2006 ? 'silent failure' : 'Injected failure');
    rule.data = fields.data ?? null;
  }
  if (kind === 'delay' || kind === 'slowBody') {
    // There is no default pause; 0 must be written out.
    const ms = optionalNumber(fields, 'ms');
    if (ms === undefined) throw badRequest('"ms" is required');
    rule.ms = ms;
  }
  if (kind === 'malformed') rule.body = optionalString(fields, 'body') ?? '{not json';
  if (kind === 'http') {
    const code = optionalNumber(fields, 'code') ?? 500;
    if (code < 400 || code > 599) throw badRequest('"code" must be an HTTP error status');
    rule.code = code;
  }
  // Added last, after every check, so a refused rule leaves nothing behind in the store.
  state.faults.push(rule);
  return rule;
}
