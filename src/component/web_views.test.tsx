/*
 * Runs both web views inside a Navigator, with a memory transport in place of the host and fake
 * timers for the placeholder. A test opens a view over a first page, lets the 200 ms pass, ends
 * the frame's load by hand and then looks at the title, the spinner, the log or the page lists.
 * The transport and the log lines are renewed before each test, and the shared page lists are
 * emptied, since they outlive a rendered tree.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvokeNative } from '../channel_manager/invoke_native';
import { BuildConfig } from '../common_config/build_config';
import { MemoryTransport } from '../platform/channel/memory_transport';
import { Navigator, NavigatorView, setRootNavigator, type PageContext } from '../platform/navigator';
import { StackManager } from '../route_manager/stack_manager';
import { TaskManager } from '../route_manager/task_manager';
import { openVLInchWebbView } from './vl_inch_webb_view';
import { openVLWebbView } from './vl_webb_view';

const GUIDE = 'http://127.0.0.1:8789/guide/dex-en.html';
type Opener = (context: PageContext, url: string, title?: string) => Promise<void>;

let transport: MemoryTransport;
let lines: string[];

beforeEach(() => {
  // Must come before any render, so that the placeholder timer is a fake one that the tests can
  // advance.
  vi.useFakeTimers();
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  transport = new MemoryTransport();
  InvokeNative.start(transport, { canPop: () => false, switchLanguage: () => undefined });
  StackManager.clearContext();
  const tasks = TaskManager.getInstance();
  for (const entry of tasks.list) tasks.removePage(entry);
});
afterEach(() => {
  // Unmounting comes first: the view's effect cleanup then clears its timer with the same fake
  // clock that created it.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function openOver(firstPage: string, open: Opener, url = GUIDE, title?: string) {
  const nav = new Navigator({ name: firstPage, render: () => <p>{firstPage}</p> });
  setRootNavigator(nav);
  render(<NavigatorView navigator={nav} />);
  const first = nav.routes[0]!;
  // The opener's promise settles only once the web view has closed, so it is dropped here;
  // awaiting it would hang the test.
  act(() => void open(first, url, title));
  const view = nav.routes[1]!;
  return { nav, first, view };
}

/**
 * Advances by exactly WEB_VIEW_PLACEHOLDER_MS; a timer due at that very moment still fires, and
 * act applies the state change before the next query.
 */
const pastPlaceholder = () => act(() => void vi.advanceTimersByTime(200));
const frame = () => document.querySelector('iframe')!;
const title = () => screen.getByRole('heading').textContent;
/**
 * Matches the ring of the placeholder page as well as the one over the frame, so a test must know
 * which stage it is in.
 */
const spinner = () => screen.queryByRole('progressbar');
/**
 * Delivers the host's back key message through the transport, so the key takes the route through
 * the page lists and not the bar's button.
 */
const backKey = () =>
  act(() =>
    transport.deliver({ channel: 'native_data', type: 'invoke', id: 'b', method: 'back_listener', arguments: null }),
  );
/** Ends a load of the frame; its document's title reads as `pageTitle`, or fails (null) as for another origin. */
function finishLoad(pageTitle: string | null) {
  const target = frame();
  // An own property on the element hides the DOM's getter. It has to be in place before the load
  // event, because the title is read while that event is handled.
  Object.defineProperty(target, 'contentDocument', {
    configurable: true,
    get: () => {
      if (pageTitle === null) throw new DOMException('Blocked a frame with origin', 'SecurityError');
      return { title: pageTitle };
    },
  });
  fireEvent.load(target);
}

describe.each<[string, Opener]>([
  ['VLWebbView', openVLWebbView],
  ['VLInchWebbView', openVLInchWebbView],
])('%s', (_name, open) => {
  it('shows the placeholder for 200 ms, then the page under the bar with a spinner until it has loaded', () => {
    openOver('DefiPage', open);
    expect(document.querySelector('iframe')).toBeNull();
    expect(spinner()).not.toBeNull();
    pastPlaceholder();
    expect(frame().getAttribute('src')).toBe(GUIDE);
    expect(title()).toBe('');
    expect(spinner()).not.toBeNull();
    // The opener gave no title, so the shown one is '' and both rules, 'replace' and 'fillEmpty',
    // adopt the page's.
    finishLoad('DEX guide');
    expect(title()).toBe('DEX guide');
    expect(spinner()).toBeNull();
    expect(lines).toContain(`Page finished loading: ${GUIDE}`);
  });

  it('keeps its title when the page title cannot be read', () => {
    openOver('DefiPage', open, GUIDE, 'Guide');
    pastPlaceholder();
    // The failed read reaches the title rule as undefined, which keeps 'Guide'; loading still
    // ends, so the spinner cannot stay on over an unreadable page.
    finishLoad(null);
    expect(title()).toBe('Guide');
    expect(spinner()).toBeNull();
  });

  it('loads nothing from an address that is not http or https: the bar over an empty body', () => {
    // Loading starts as false for such an address. With no frame there is no load event, so a
    // spinner once shown would never go.
    openOver('DefiPage', open, 'javascript:alert(1)');
    pastPlaceholder();
    expect(screen.getByRole('heading')).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
    expect(spinner()).toBeNull();
  });

  it('only logs a Velnor message of its own frame, and only in debug builds', () => {
    openOver('DefiPage', open, GUIDE, 'Guide');
    pastPlaceholder();
    const post = (source: Window | null) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', {
            data: { channel: 'Velnor', message: 'hello from the guide' },
            origin: 'http://127.0.0.1:8789',
            source,
          }),
        );
      });
    post(window); // not the frame
    expect(lines.filter((l) => l.startsWith('JavascriptMessage'))).toEqual([]);
    post(frame().contentWindow);
    expect(lines).toContain('JavascriptMessage: hello from the guide');
    expect(title()).toBe('Guide');

    // BuildConfig is shared between tests, so the finally block restores the flag even when an
    // expectation throws.
    const settings = BuildConfig as { isDebug: boolean };
    settings.isDebug = false;
    try {
      // Drops the lines logged so far, so the empty list below speaks only for the message posted
      // in a release build.
      lines.length = 0;
      post(frame().contentWindow);
      expect(lines).toEqual([]);
    } finally {
      settings.isDebug = true;
    }
  });

  it('closed within its first 200 ms leaves nothing running', () => {
    const { nav } = openOver('DefiPage', open);
    // Halfway through the placeholder the timer is still pending; the arrow clicked next belongs
    // to the loading page, and closing must clear that timer.
    act(() => void vi.advanceTimersByTime(100));
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(nav.routes).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the title rules of the two views', () => {
  it('VLWebbView replaces the opener title with the page title; VLInchWebbView keeps it', () => {
    openOver('DefiPage', openVLWebbView, GUIDE, 'Opener');
    pastPlaceholder();
    // 80 characters are cut to 64, which shows that the limit holds through the whole view and not
    // just in the rule.
    finishLoad('x'.repeat(80));
    expect(title()).toBe('x'.repeat(64));
    // Removes the first view, as the heading query fails when two headings are on the page.
    cleanup();

    openOver('InchPage', openVLInchWebbView, GUIDE, 'Opener');
    pastPlaceholder();
    finishLoad('DEX guide');
    expect(title()).toBe('Opener');
  });
});

describe('leaving a web view', () => {
  function openBasic() {
    // This opener does nothing, so only the first page is mounted and the returned `view` is
    // undefined; the web view is opened below, after the first page has registered.
    const opened = openOver('DefiPage', async () => undefined);
    const { nav, first } = opened;
    StackManager.invokeBackListener(first);
    act(() => void openVLWebbView(first, GUIDE));
    return { nav, first, view: nav.routes[1]! };
  }
  function openInch() {
    const { nav, first } = openOver('InchPage', async () => undefined);
    // The first page joins the list before the view opens, which gives the order [first, view]
    // that the test expects.
    TaskManager.getInstance().addPage(first);
    act(() => void openVLInchWebbView(first, GUIDE));
    return { nav, first, view: nav.routes[1]! };
  }
  const leaveByKey = () => backKey();
  const leaveByArrow = () => fireEvent.click(screen.getByRole('button', { name: 'back' }));

  it.each([
    ['the back key', leaveByKey],
    ['the back arrow', leaveByArrow],
  ])('VLWebbView left with %s drops its own StackManager entry', (_name, leave) => {
    const { nav, first, view } = openBasic();
    expect(StackManager.list).toEqual([first, view]);
    pastPlaceholder();
    leave();
    expect(nav.routes).toEqual([first]);
    expect(StackManager.list).toEqual([first]);
    backKey(); // the DeFi home ignores the key: nothing stale answers it
    expect(nav.routes).toEqual([first]);
    expect(transport.sent.some((m) => m.channel === 'system' && m.type === 'closeModule')).toBe(false);
  });

  it.each([
    ['the back key', leaveByKey],
    ['the back arrow', leaveByArrow],
    ['the placeholder back arrow', leaveByArrow],
  ])('VLInchWebbView left with %s drops its own TaskManager entry', (name, leave) => {
    const { nav, first, view } = openInch();
    expect(TaskManager.getInstance().list).toEqual([first, view]);
    // The view registers from its own hooks, whichever page it draws, so its entry already exists
    // during the placeholder and must also go when left from there.
    if (name !== 'the placeholder back arrow') pastPlaceholder();
    leave();
    expect(nav.routes).toEqual([first]);
    expect(TaskManager.getInstance().list).toEqual([first]);
    backKey(); // the DEX entry page cannot pop: the key goes to the host
    expect(transport.sent).toContainEqual(expect.objectContaining({ method: 'back_listener_call' }));
  });
});
