/*
 * Checks the wording of a DeFi record and the one-page list that loads such records. The text
 * cases parse a record from JSON and compare its labels with literal English strings, so the
 * locale has to be loaded first. The list cases give the list factory a fake host answer and a
 * fake backend answer, start it, and then read the store snapshot for the phase, the rows and the
 * paging flag.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../platform/intl/locale';
import { DefiTransactionRecordsModel, TransferList } from '../model/defi_transaction_records_model';
import { amountLabel, operationText, statusOf } from './defi_record_texts';
import { defiRecordsList } from './defi_records_list';
import { untypedHostInvoke } from '../../channel_manager/testing/untyped_host_invoke';

beforeAll(async () => {
  await S.load(new Locale('en'));
});

const record = (json: Record<string, unknown>) => TransferList.fromJson(json);

describe('DeFi record texts', () => {
  // The match on the operation type is exact. "REDEEM" gives the redemption wording, while the
  // lower-case form and a missing type both fall back to the deposit wording.
  it.each([
    ['REDEEM', 'Reclaim amount', 'Redeem'],
    ['DEPOSIT', 'Purchase amount', 'Deposit'],
    ['redeem', 'Purchase amount', 'Deposit'],
    [undefined, 'Purchase amount', 'Deposit'],
  ])('operation %j reads %s and %s', (operationType, label, operation) => {
    const model = record({ operationType });
    expect([amountLabel(model, S.current), operationText(model, S.current)]).toEqual([label, operation]);
  });

  // A status is matched by its exact spelling too. Lower-case "success" and a missing status both
  // read as Failed with its colour, so an unknown value is not shown as pending or succeeded.
  it.each([
    ['SUCCESS', 'Succeeded', '#7a7d80'],
    ['PENDING', 'Pending', '#ffad1f'],
    ['FAILED', 'Failed', '#f45e22'],
    ['success', 'Failed', '#f45e22'],
    [undefined, 'Failed', '#f45e22'],
  ])('status %j reads %s', (status, text, color) => {
    expect(statusOf(status, S.current)).toEqual({ text, color });
  });
});

describe('DeFi records list', () => {
  function setUp(common: unknown, answer: () => Promise<DefiTransactionRecordsModel>) {
    // The host answer is passed in as unknown, which lets a case hand over null as well as a map
    // with a wallet id.
    const sources = {
      invoke: untypedHostInvoke(() => common),
      getTransactionRecordsData: vi.fn(answer),
    };
    return { sources, list: defiRecordsList(sources) };
  }

  it('shows the whole answer as one page for the host wallet, and writes its first record to the console', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const rows = [{ amount: '100', status: 'SUCCESS' }, { amount: '0.1' }];
    const { list, sources } = setUp({ wid: 'w-1001' }, async () =>
      DefiTransactionRecordsModel.fromJson({ list: rows, pages: 3 }),
    );
    await list.start();
    expect(sources.getTransactionRecordsData).toHaveBeenCalledWith('w-1001');
    // The answer says three pages, yet canLoadMore stays false: the list takes the whole answer as
    // its only page and ignores the page count.
    expect(list.store.getSnapshot()).toMatchObject({ phase: 'ready', noData: false, canLoadMore: false });
    expect(list.store.getSnapshot().items.map((row) => row.amount)).toEqual(['100', '0.1']);
    // The comparison is on the exact JSON text, so the record's toJson must give back the keys it
    // was parsed from, in the same order and without extra fields.
    expect(log).toHaveBeenCalledWith(JSON.stringify(rows[0]));
    // The spy replaces the shared console, so it is put back for the cases that follow.
    log.mockRestore();
  });

  // A missing list counts as an empty one and still ends as ready. A null host answer yields no
  // wallet id, so the load throws before the backend is asked, and it ends as failed like a
  // refused answer.
  it.each([
    ['an empty answer', { wid: 'w-1002' }, async () => DefiTransactionRecordsModel.fromJson({ list: [] }), 'ready'],
    ['an answer without a list', { wid: 'w-1002' }, async () => DefiTransactionRecordsModel.fromJson({}), 'ready'],
    ['a refused answer', { wid: 'w-1001' }, () => Promise.reject(new TypeError('status:1')), 'failed'],
    ['no wallet from the host', null, async () => DefiTransactionRecordsModel.fromJson({}), 'failed'],
  ] as const)('%s shows the %s state', async (_case, common, answer, phase) => {
    const { list } = setUp(common, answer);
    await list.start();
    // noData is expected to be true in the ready rows alone, so a failed load cannot pass for a
    // wallet without records.
    expect(list.store.getSnapshot()).toMatchObject({ phase, noData: phase === 'ready' });
  });
});
