import type { S } from '../../generated/l10n';
import type { ReadState } from '../../platform/store/page_read';

/** What stands in place of a figure that has not been read: never a 0 the page did not read. */
export const UNREAD_FIGURE = '--';

/** The figure `pick` takes from a read value, or "--" while it loads or after its read failed. */
export function figureText<T>(state: ReadState<T>, pick: (value: T) => string): string {
  return state.phase === 'ready' ? pick(state.value) : UNREAD_FIGURE;
}

/** A read a DeFi signing page needs. */
export type DefiRead = 'balance' | 'fee';

/** What a press tells when a read it needs failed: the read, never a shortfall of a value not read. */
export function failedReadText(read: DefiRead, s: S): string {
  return read === 'balance' ? s.common_error_0012 : s.common_error_0004;
}
