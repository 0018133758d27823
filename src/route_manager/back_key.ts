/*
 * Turns the host's back key into one action on the root navigator's top route. `handleBackKey`
 * reduces that route to plain data with `describeTop`, lets `decideBackKey` choose, and then
 * carries out the choice on the navigator or the channel. The `installed` argument is fixed when a
 * handler is registered, so it can name a different list from the one the top page is on.
 */
import { InvokeNative } from '../channel_manager/invoke_native';
import { rootNavigator, type Route } from '../platform/navigator';
import { closeModule } from '../channel_manager/system_channel';
import { printLine } from '../utils/dev_print';
import { decideBackKey, type BackKeyTop, type PageList } from './back_key_decision';
import { listsOf } from './page_lists';
import { removeLastOfStackList, stackList } from './stack_list';
import { TaskManager } from './task_manager';

/**
 * Passes a missing route on as undefined, which `decideBackKey` answers with 'ignore'. A page on
 * neither list gets an empty set from `listsOf`.
 */
function describeTop(route: Route | undefined): BackKeyTop | undefined {
  if (!route) return undefined;
  if (route.kind === 'modal') return { kind: 'modal', dismissible: route.dismissibleByBack };
  return {
    kind: 'page',
    lists: listsOf(route),
    text: String(route),
    viewName: route.pageName,
    hasOwnBack: route.backHandler !== undefined,
  };
}

/** Runs the host's back key with the handler of `installed`, on the route on top of the navigator. */
export function handleBackKey(installed: PageList): void {
  const navigator = rootNavigator();
  if (installed === 'stack') {
    printLine('--------返回键--------');
    printLine(`_list.length ${stackList().length}`);
  } else {
    printLine('返回键');
  }
  const top = navigator.top;
  // The stack length goes in under the DEX handler too, because a page found only on the stack
  // list is still judged by that list's rules.
  const action = decideBackKey({
    installed,
    top: describeTop(top),
    stackLength: stackList().length,
    canPop: navigator.canPop(),
  });
  try {
    switch (action) {
      case 'ignore':
        return;
      case 'closeModule':
        printLine('call back listener OTCMainPage');
        closeModule();
        return;
      case 'ownBack':
        top?.backHandler?.();
        return;
      case 'handToHost':
        void InvokeNative.invoke('back_listener_call');
        return;
      case 'popTop':
        // 'popTop' is not decided without a top route; the check narrows the type for `close`.
        if (!top) return;
        if (installed === 'stack') printLine('call back listener default page');
        // The result depends on the installed handler, not on the page's list: under 'task' the
        // opener receives the closed route itself, under 'stack' undefined.
        top.close(installed === 'task' ? top : undefined);
        if (installed === 'task') printLine(`///////////////////////////\n${top.pageName}`);
        return;
    }
  } catch {
    // A page that can no longer be closed must not keep the key from working next time.
    if (installed === 'stack') removeLastOfStackList();
    else {
      const last = TaskManager.getInstance().list.at(-1);
      if (last) TaskManager.getInstance().removePage(last);
    }
  }
}

/** Installs the back-key handler of the DEX pages. */
export function backCallListener(): void {
  printLine('///////////BACK_LISTENER');
  InvokeNative.addMethodHandler('back_listener', () => handleBackKey('task'));
}
