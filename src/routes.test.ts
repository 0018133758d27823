import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { txListPage } from './otc/routes/otc_routes';
import { Navigator } from './platform/navigator';
import { loadInitialPage } from './routes';

describe('loadInitialPage', () => {
  it.each([
    ['#/defi/defi_page', 'DefiPage'],
    ['#/otc/page/otc_main_page', 'OctMainPage'],
    ['', 'Home'],
    ['#/', 'Home'],
    ['#/nowhere', 'Home'],
    // Names of the table object's own prototype are no routes.
    ['#constructor', 'Home'],
    ['#__proto__', 'Home'],
  ])(
    '%j opens %s with its code already loaded',
    async (hash, name) => {
      const page = await loadInitialPage(hash);
      expect(page.name).toBe(name);
      expect(page.render).toBeTypeOf('function');
      // The first import of a feature's whole code is slow while every test file loads at once.
    },
    30_000,
  );
});

describe('the OTC entry route', () => {
  it('lets the OTC pages open one another by name once its code has loaded', async () => {
    await loadInitialPage('#/otc/page/otc_main_page');
    const navigator = new Navigator(txListPage());
    const [route] = navigator.routes;
    expect(route && isValidElement(route.spec.render(route))).toBe(true);
  }, 30_000);
});
