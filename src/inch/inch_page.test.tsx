import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvokeNative } from '../channel_manager/invoke_native';
import { S } from '../generated/l10n';
import { EventManager } from '../platform/event_bus/event_manager';
import { Locale } from '../platform/intl/locale';
import { Localizable } from '../l10n/localizable';
import { Navigator, NavigatorView, pageOf, setRootNavigator, type PageContext } from '../platform/navigator';
import { handleBackKey } from '../route_manager/back_key';
import { TaskManager } from '../route_manager/task_manager';
import { usePreferenceStore } from '../share_preference/shared_manager';
import { StatisticalManager } from '../statistical_manager/statistical_manager';
import { deferred } from './testing/d_exchange_fixture';
import type { DexLinks } from './d_exchange/dex_links';
import { InchPage } from './inch_page';

// Vitest hoists this call above the imports, so InchPage already gets the stub. Its text is how
// the tests tell the swap page from the guide.
vi.mock('./d_exchange/d_exchange_page', () => ({ DExchangePage: () => <p>swap page</p> }));

const INCH_HIDDEN = 'SHARED_PREFERENCE_INCH_HIDDEN';
/**
 * Lives outside the rendered page, so it outlasts cleanup() inside a test: opening the page again
 * then counts as a later visit. A new map for each test makes the next one a first visit again.
 */
let stored: Map<string, string>;
/**
 * When true, setItem throws before it stores anything, as a browser does when its storage is full.
 */
let failWrites = false;
const bottomBar = vi.fn();
const track = vi.fn();

beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  stored = new Map();
  failWrites = false;
  usePreferenceStore({
    getItem: (key) => stored.get(key) ?? null,
    setItem: (key, value) => {
      if (failWrites) throw new Error('quota');
      stored.set(key, value);
    },
  });
  // Records the bar calls apart from other host calls, so a test can compare their complete list,
  // such as [[true], [false]] for hidden and then shown. Each host call is answered with null.
  vi.spyOn(InvokeNative, 'invoke').mockImplementation(async (method, args) => {
    if (method === 'BottomBarHideOrShow') bottomBar(args);
    return null;
  });
  // This mock and track are shared by the whole module, so earlier calls must go before a test
  // counts its own.
  bottomBar.mockClear();
  StatisticalManager.useClient({ track });
  track.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function openEntry(links: DexLinks = {}) {
  const navigator = new Navigator(pageOf('InchPage', InchPage, { links }));
  render(<NavigatorView navigator={navigator} />);
  // Lets the stored flag arrive and render. Until then the page behaves as if the guide were
  // hidden, so a check made earlier would miss the guide.
  await act(async () => undefined);
  return { navigator, page: navigator.routes[0]! };
}

/**
 * The query gives null instead of throwing, so the same helper can prove that the button is
 * absent.
 */
const startButton = () => screen.queryByRole('button', { name: 'Start exchange' });

describe('InchPage', () => {
  it('shows the guide on a first visit, the swap page after "Start exchange" and on every later visit', async () => {
    const { page } = await openEntry();
    expect(screen.queryByText('swap page')).toBeNull();
    expect(screen.getByText('Security')).toBeTruthy();
    fireEvent.click(startButton()!);
    await act(async () => undefined);
    expect(screen.getByText('swap page')).toBeTruthy();
    expect(stored.get(INCH_HIDDEN)).toBe('true');
    expect(TaskManager.getInstance().list).toContain(page);
    // Unmounts the page but keeps the stored flag, which is what the second visit reads.
    cleanup();

    await openEntry();
    expect(startButton()).toBeNull();
    expect(screen.getByRole('heading', { name: 'Dex' })).toBeTruthy();
  });

  it('keeps the guide hidden for this visit only when the flag cannot be stored', async () => {
    // The click still leads to the swap page, because the page changes its own state before it
    // tries the write. The second visit finds no flag and starts with the guide again.
    failWrites = true;
    await openEntry();
    fireEvent.click(startButton()!);
    await act(async () => undefined);
    expect(screen.getByText('swap page')).toBeTruthy();
    cleanup();
    await openEntry();
    expect(startButton()).toBeTruthy();
  });

  it('opens the tutorial and the records from the menu, and tells the swap page to reload once on return', async () => {
    stored.set(INCH_HIDDEN, 'true');
    // These promises stand for pages that stay open until the test resolves them, so the bar can
    // be checked both while the article is open and after it closes.
    const article = deferred<unknown>();
    const records = deferred<unknown>();
    const openWebView = vi.fn((_c: PageContext, _u: string, _t?: string) => article.promise);
    const openTxRecords = vi.fn(() => records.promise);
    const reloads = vi.fn();
    const subscription = EventManager.eventBus.on('dexChange').subscribe(reloads);
    await openEntry({ openWebView, openTxRecords });

    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Beginner tutorial' }));
    await act(async () => undefined);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(openWebView.mock.calls[0]?.[1]).toMatch(/\/guide\/dex-en\.html$/);
    expect(openWebView.mock.calls[0]?.[2]).toBe('Beginner tutorial');
    expect(bottomBar.mock.calls).toEqual([[true]]);
    await act(async () => article.resolve(undefined));
    // Waits instead of asserting at once, since the event may reach its subscriber after the
    // article's promise has settled.
    await vi.waitFor(() => expect(reloads).toHaveBeenCalledOnce());
    expect(bottomBar.mock.calls).toEqual([[true], [false]]);

    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Transaction record' }));
    await act(async () => undefined);
    expect(track).toHaveBeenCalledWith('ViewTranscationList', { test_value: 'test' });
    await act(async () => records.resolve(undefined));
    // Two in total: one reload for the closed article and one for the closed records.
    await vi.waitFor(() => expect(reloads).toHaveBeenCalledTimes(2));
    // The bus is shared across the app, so a subscriber left behind would go on counting events of
    // later tests.
    subscription.unsubscribe();
  });

  it('closes the menu without opening anything on a tap beside its rows', async () => {
    stored.set(INCH_HIDDEN, 'true');
    const openWebView = vi.fn(async () => undefined);
    await openEntry({ openWebView });
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    // This tap lands on the menu element itself and the later one on the element marked inch-menu.
    // Neither is a row, so both must close the menu without opening a page or touching the bar.
    fireEvent.click(screen.getByRole('menu'));
    await act(async () => undefined);
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    fireEvent.click(screen.getByTestId('inch-menu'));
    await act(async () => undefined);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(openWebView).not.toHaveBeenCalled();
    expect(bottomBar).not.toHaveBeenCalled();
  });

  it('closes the menu with the host back key first, like a dialog, and keeps the page', async () => {
    stored.set(INCH_HIDDEN, 'true');
    const openWebView = vi.fn(async () => undefined);
    const { navigator, page } = await openEntry({ openWebView });
    // The host's back key is not tied to a rendered view, so the navigator under test has to be
    // made the root one first.
    setRootNavigator(navigator);
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    expect(screen.getByRole('menu')).toBeTruthy();
    act(() => handleBackKey('task'));
    await act(async () => undefined);
    expect(screen.queryByRole('menu')).toBeNull();
    // The key used up the menu's route alone: the entry page is still there, and the next check
    // shows that the key was not passed back to the host.
    expect(navigator.routes).toEqual([page]);
    expect(vi.mocked(InvokeNative.invoke).mock.calls.map(([method]) => method)).not.toContain('back_listener_call');
    expect(openWebView).not.toHaveBeenCalled();
  });

  // Images and article follow different rules: "vi" has an image folder of its own but shares the
  // English article, as only "zh" has another one.
  it.each([
    ['zh', 'dex-zh.html', 'images/inch_guide/header1.png'],
    ['vi', 'dex-en.html', 'images_vi/inch_guide/header1.png'],
    ['id', 'dex-en.html', 'images_id/inch_guide/header1.png'],
  ])('in "%s" the banner opens %s and comes from %s; its article fires no reload', async (lang, article, banner) => {
    vi.spyOn(Localizable, 'language').mockResolvedValue(lang);
    const openWebView = vi.fn(async (_c: PageContext, _u: string, _t?: string) => undefined);
    const reloads = vi.fn();
    const subscription = EventManager.eventBus.on('dexChange').subscribe(reloads);
    await openEntry({ openWebView });
    const image = screen.getByRole('img', { name: '1 inch Pro' }) as HTMLImageElement;
    expect(image.getAttribute('src')).toMatch(new RegExp(`/${banner}$`));
    fireEvent.click(image);
    await act(async () => undefined);
    expect(openWebView.mock.calls[0]?.[1]).toMatch(new RegExp(`/guide/${article}$`));
    // The guide passes no title, unlike the menu, which opens the same article with one.
    expect(openWebView.mock.calls[0]?.[2]).toBeUndefined();
    expect(bottomBar.mock.calls).toEqual([[true], [false]]);
    // Gives a late event a full turn of the event loop to arrive; without the pause, the check for
    // no reload could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reloads).not.toHaveBeenCalled();
    subscription.unsubscribe();
  });
});
