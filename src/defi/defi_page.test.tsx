/*
 * Renders the page inside a NavigatorView with fixture dependencies and mock links, then checks it
 * through the DOM and through what the fixture recorded. The openHome helper lets a test alter the
 * fixture first and hands back settle, which a test awaits after each step whose effect arrives
 * through a promise. The tests cover the first-run guide, the two click targets of a product card,
 * the retry after a failed load and the masking of amounts.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { Locale } from '../platform/intl/locale';
import { Navigator, NavigatorView, pageOf } from '../platform/navigator';
import { deferred } from '../platform/testing/deferred';
import { defiHomeFixture, summaryOf } from './testing/defi_home_fixture';
import type { DefiHomeLinks } from './defi_home_links';
import { DefiPage } from './defi_page';

// Elements are found by their English text, so the strings have to be loaded before the first
// render.
beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Unmounting runs the page's effect cleanup and with it dispose(), which clears the earnings
// interval; otherwise the ticker of one test would keep running into the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * setUp has to run before render, because mounting already reads the stored flags and starts the
 * requests; a mock changed afterwards would miss the first load.
 */
function openHome(setUp: (f: ReturnType<typeof defiHomeFixture>) => void = () => undefined) {
  const f = defiHomeFixture();
  setUp(f);
  // Stays pending until the test resolves it, so the time during which the article is open can be
  // checked separately from the return.
  const article = deferred<void>();
  const links = {
    openProductDetail: vi.fn(async () => undefined),
    openHoldings: vi.fn(async () => undefined),
    openWebView: vi.fn(() => article.promise),
  } satisfies DefiHomeLinks;
  const navigator = new Navigator(pageOf('DefiPage', DefiPage, { links, dependencies: f.deps }));
  render(<NavigatorView navigator={navigator} />);
  // The empty async act lets pending promise callbacks run and React apply their updates before
  // the next assertion.
  return { f, links, article, settle: () => act(async () => undefined) };
}

/**
 * Keeps only the flag of each bottom bar call, in call order: true hides the bar and false shows
 * it, so one trip to the article and back reads [true, false].
 */
const bottomBarCalls = (f: ReturnType<typeof defiHomeFixture>) =>
  f.deps.invoke.mock.calls.filter(([method]) => method === 'BottomBarHideOrShow').map(([, hidden]) => hidden);

describe('DefiPage', () => {
  it('shows the guide on a first visit: the banner opens the article, "Start investing" the home for good', async () => {
    const { f, links, article, settle } = openHome((fixture) => (fixture.stored.guideHidden = false));
    await settle();
    expect(screen.getByText('Interest without bank')).toBeTruthy();
    fireEvent.click(screen.getByRole('img', { name: 'Newbie guide' }));
    expect(links.openWebView).toHaveBeenCalledWith(expect.anything(), 'http://127.0.0.1:8789/guide/defi-en.html');
    // The article's promise is still pending here, so the bar has been hidden and not yet shown
    // again.
    expect(bottomBarCalls(f)).toEqual([true]);
    article.resolve();
    await settle();
    expect(bottomBarCalls(f)).toEqual([true, false]);
    fireEvent.click(screen.getByRole('button', { name: 'Start investing' }));
    await settle();
    expect(screen.getByRole('heading', { name: 'Financing' })).toBeTruthy();
    // The heading above follows from the store alone; this checks that the choice was also written
    // to the preferences, which the next start reads.
    expect(f.stored.guideHidden).toBe(true);
  });

  it('opens the rate dialog from a card without opening the product; the card itself opens it', async () => {
    const { links, settle } = openHome();
    await settle();
    const card = screen.getByTestId('defi-product-12');
    expect(within(card).getByTestId('defi-product-rate').textContent).toBe('5.23%');
    fireEvent.click(within(card).getByRole('button', { name: 'Current APR' }));
    await settle();
    expect(screen.getByRole('alertdialog').textContent).toContain('The APR is a floating rate');
    // The info button lies inside the card, so without stopPropagation its click would bubble up
    // and open the product as well.
    expect(links.openProductDetail).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    fireEvent.click(card);
    expect(links.openProductDetail).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ id: 12 }));
  });

  it('offers a retry, not an empty page, when the products cannot be read; the retry loads again', async () => {
    // Only the first product request rejects; the retry gets the fixture's normal answer.
    const { f, settle } = openHome((fixture) =>
      fixture.deps.api.productList.mockRejectedValueOnce(new TypeError('field "list" is not a list')),
    );
    await settle();
    expect(screen.queryAllByTestId(/^defi-product-\d+$/)).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'click retry' }));
    await settle();
    // One binding comes from the start and one from the retry, which goes through onRefresh and so
    // binds the wallet again before loading.
    expect(f.deps.api.bindWallet).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'click retry' })).toBeNull();
    expect(screen.getAllByTestId(/^defi-product-\d+$/)).toHaveLength(3);
  });

  it('masks every amount with the eye and keeps the currency signs; the tiles show two a row', async () => {
    // Three coins stay below the card's limit of four, so each one has a tile to check.
    const { f, settle } = openHome((fixture) =>
      fixture.deps.api.assetHome.mockResolvedValue(summaryOf('0.3824', '18.4461', ['USDT', 'ETH', 'DAI'])),
    );
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'coins' }));
    const tiles = screen.getByTestId('defi-coin-tiles');
    expect(tiles.textContent).toBe('USDT1ETH1DAI1');
    fireEvent.click(screen.getByRole('button', { name: 'eye' }));
    expect(screen.getByTestId('defi-total-assets').textContent).toBe('******');
    expect(screen.getByTestId('defi-today-income').textContent).toBe("Today's income $******");
    expect(screen.getByTestId('defi-coin-tiles').textContent).toBe('USDT******ETH******DAI******');
    // The eye changes the store and the stored preference together.
    expect(f.stored.assetHidden).toBe(true);
  });
});
