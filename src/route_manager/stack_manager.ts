import type { PageContext } from '../platform/navigator';
import { InvokeNative } from '../channel_manager/invoke_native';
import { handleBackKey } from './back_key';
import { addToStackList, clearStackList, removeLastOfStackList, stackList } from './stack_list';

/** The page list of the DeFi and OTC pages (and the basic web view). */
export const StackManager = {
  /** Registers a page that starts and installs this list's back-key handler. */
  invokeBackListener(context: PageContext): void {
    addToStackList(context);
    InvokeNative.addMethodHandler('back_listener', () => handleBackKey('stack'));
  },

  removeLastContext(): void {
    removeLastOfStackList();
  },

  /** Empties the list; only for a fresh OTC main page that replaces the whole route stack. */
  clearContext(): void {
    clearStackList();
  },

  get list(): readonly PageContext[] {
    return stackList();
  },
};
