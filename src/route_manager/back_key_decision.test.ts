/*
 * Checks the back-key rules as a table of plain inputs and expected actions, with no navigator or
 * channel involved. `page` builds the page inputs, dialogs are written out in full, and a single
 * parameterised test runs the rows through `decideBackKey`.
 */
import { describe, expect, it } from 'vitest';
import { decideBackKey, type BackKeyInput, type PageList } from './back_key_decision';

/**
 * The "#3" suffix makes `text` differ from `viewName`, as the rules treat them differently.
 * 'DefiPage#3' is found by substring, while 'DefiProductPage#3' does not contain 'DefiPage' and
 * goes on to the pop rule. `as const` keeps `kind` a literal, which the `BackKeyTop` union needs.
 */
const page = (viewName: string, lists: PageList[], hasOwnBack = false) =>
  ({ kind: 'page', lists: new Set(lists), text: `${viewName}#3`, viewName, hasOwnBack }) as const;

/**
 * Several rows pin the order of the rules. 'DefiPage' with length 1 gives 'ignore' because its
 * name is tested before the length; the other way round it would close the module. 'InchPage' on
 * the task list under the stack handler falls back to its own list, so with `canPop` false it
 * gives 'handToHost' rather than the stack rules' 'ignore'.
 */
const cases: Array<[string, BackKeyInput, ReturnType<typeof decideBackKey>]> = [
  ['nothing on screen', { installed: 'stack', top: undefined, stackLength: 0, canPop: false }, 'ignore'],
  [
    'OTC main page alone leaves the module',
    { installed: 'stack', top: page('OctMainPage', ['stack']), stackLength: 1, canPop: false },
    'closeModule',
  ],
  [
    'DeFi home ignores the key, whatever the length',
    { installed: 'stack', top: page('DefiPage', ['stack']), stackLength: 3, canPop: true },
    'ignore',
  ],
  [
    'DeFi home alone ignores it too',
    { installed: 'stack', top: page('DefiPage', ['stack']), stackLength: 1, canPop: false },
    'ignore',
  ],
  [
    'a DeFi sub-page pops',
    { installed: 'stack', top: page('DefiProductPage', ['stack']), stackLength: 2, canPop: true },
    'popTop',
  ],
  [
    'a stack page that cannot pop stays',
    { installed: 'stack', top: page('OrderPage', ['stack']), stackLength: 2, canPop: false },
    'ignore',
  ],
  [
    'a DEX sub-page pops',
    { installed: 'task', top: page('TxPrepare', ['task']), stackLength: 0, canPop: true },
    'popTop',
  ],
  [
    'a DEX page that cannot pop hands the key to the host',
    { installed: 'task', top: page('InchPage', ['task']), stackLength: 0, canPop: false },
    'handToHost',
  ],
  [
    'the DeFi records page runs its own back',
    { installed: 'task', top: page('DefiTransactionRecords', ['stack', 'task'], true), stackLength: 2, canPop: true },
    'ownBack',
  ],
  [
    'a page on both lists follows the installed handler',
    { installed: 'stack', top: page('DefiAssetPage', ['stack', 'task']), stackLength: 2, canPop: true },
    'popTop',
  ],
  [
    'a DEX page under a stale stack handler still follows its own list',
    { installed: 'stack', top: page('InchPage', ['task']), stackLength: 1, canPop: false },
    'handToHost',
  ],
  [
    'a DeFi page after a DEX handler follows the DeFi rules',
    { installed: 'task', top: page('DefiPage', ['stack']), stackLength: 1, canPop: false },
    'ignore',
  ],
  [
    'a page on no list pops when it can',
    { installed: 'task', top: page('DefiAssetDetail', []), stackLength: 1, canPop: true },
    'popTop',
  ],
  [
    'a dialog on top closes',
    { installed: 'stack', top: { kind: 'modal', dismissible: true }, stackLength: 1, canPop: true },
    'popTop',
  ],
  [
    'a dialog that must stay is kept',
    { installed: 'task', top: { kind: 'modal', dismissible: false }, stackLength: 0, canPop: true },
    'ignore',
  ],
];

describe('decideBackKey', () => {
  // The first element of a row fills the %s in the test's title and is otherwise unused.
  it.each(cases)('%s', (_name, input, action) => {
    expect(decideBackKey(input)).toBe(action);
  });
});
