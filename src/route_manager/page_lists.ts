import type { PageContext } from '../platform/navigator';
import type { PageList } from './back_key_decision';

/** Which lists each open page is registered on; read by the back key. */
const registrations = new WeakMap<PageContext, Set<PageList>>();

export function markRegistered(context: PageContext, list: PageList): void {
  const lists = registrations.get(context) ?? new Set<PageList>();
  lists.add(list);
  registrations.set(context, lists);
}

export function markUnregistered(context: PageContext, list: PageList): void {
  registrations.get(context)?.delete(list);
}

export function listsOf(context: PageContext): ReadonlySet<PageList> {
  return registrations.get(context) ?? new Set();
}
