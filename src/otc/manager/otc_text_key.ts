import { S } from '../../generated/l10n';

/** A message key of the module's texts. */
export type TextKey = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

/** A table from a code (a state, a pay type) to the key of its text. */
export type CodeTexts = Readonly<Record<string, TextKey>>;

/** The key of `code` in `table`; codes are compared as exact texts. */
export function keyOfCode(table: CodeTexts, code: string | undefined): TextKey | undefined {
  return code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined;
}

/** The text of `code` in the current language; "-" for a code outside the table, or none. */
export function codeText(table: CodeTexts, code: string | undefined): string {
  const key = keyOfCode(table, code);
  return key === undefined ? '-' : S.current[key];
}
