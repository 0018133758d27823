import type { PageContext } from '../platform/navigator';
import { InvokeNative } from '../channel_manager/invoke_native';
import { handleBackKey } from './back_key';
import { markRegistered, markUnregistered } from './page_lists';

let list: PageContext[] = [];

function remove(context: PageContext): void {
  list = list.filter((entry) => entry !== context);
  markUnregistered(context, 'stack');
}

/** The page list of the DeFi and OTC pages (and the basic web view). */
export const StackManager = {
  /** Registers a page that starts and installs this list's back-key handler. */
  invokeBackListener(context: PageContext): void {
    if (!list.includes(context)) {
      list = [...list, context];
      markRegistered(context, 'stack');
      // However the page closes, its entry goes with it.
      context.route.onRemoved(() => remove(context));
    }
    InvokeNative.addMethodHandler('back_listener', () => handleBackKey('stack'));
  },

  removeLastContext(): void {
    const last = list[list.length - 1];
    if (last) remove(last);
  },

  /** Empties the list; only for a fresh OTC main page that replaces the whole route stack. */
  clearContext(): void {
    for (const context of list) markUnregistered(context, 'stack');
    list = [];
  },

  get list(): readonly PageContext[] {
    return list;
  },
};
