import type { PageContext } from '../platform/navigator';
import { markRegistered, markUnregistered } from './page_lists';

// The entries of the stack page list, apart from StackManager: the back key reads them, and StackManager
// installs the back key.
let list: PageContext[] = [];

function remove(context: PageContext): void {
  list = list.filter((entry) => entry !== context);
  markUnregistered(context, 'stack');
}

/** Adds a page once; however it closes, its entry goes with it. */
export function addToStackList(context: PageContext): void {
  if (list.includes(context)) return;
  list = [...list, context];
  markRegistered(context, 'stack');
  context.route.onRemoved(() => remove(context));
}

export function removeLastOfStackList(): void {
  const last = list[list.length - 1];
  if (last) remove(last);
}

export function clearStackList(): void {
  for (const context of list) markUnregistered(context, 'stack');
  list = [];
}

export function stackList(): readonly PageContext[] {
  return list;
}
