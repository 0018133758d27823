/*
 * Drives the shared InvokeDataManager against simulated hosts and checks the records, picture
 * folder and currency sign that setupData leaves behind. Most cases use a scripted host; the one
 * about sharing a run holds the replies back itself, because the order of host calls is what it
 * proves. The manager is a singleton, so its records are cleared before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appCurrencyCode, InvokeDataManager } from './invoke_data_manager';
import { MemoryTransport } from '../platform/channel/memory_transport';
import { InvokeNative } from './invoke_native';
import { sampleAppInfo, startScriptedHost } from './testing/scripted_host';

const appInfo = { ...sampleAppInfo, currencyCode: 'JPY', language: 'in_ID' };

describe('InvokeDataManager.setupData', () => {
  const manager = InvokeDataManager.instance;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // These fields outlive a test because the instance is shared. The private picture folder is
    // not reset, so a case must not expect it to start empty.
    manager.appInfo = undefined;
    manager.walletInfo = undefined;
    manager.userInfo = undefined;
  });

  it('fills the records from the host, jwt from "Authorization" and the folder from the language', async () => {
    // Needs the cleared appInfo: without a record the sign falls back to "$", which the JPY answer
    // below then changes.
    expect(appCurrencyCode()).toBe('$');
    startScriptedHost({
      appInfoMethod: appInfo,
      walletInfoMethod: { walletId: 'w-1001', walletName: 'Main wallet', ethAddress: '0xa9f8' },
      GetCommonArguments: { c: 'USD', p: '+86138', email: 'dev1@example.test', wid: 'w-1001', uuid: 'u' },
    });
    await manager.setupData();
    expect(manager.appInfo).toMatchObject({
      jwt: 'Bearer jwt',
      zephrinJwt: 'xauth',
      sayit: 'say',
      deviceId: 'dev-device-001',
    });
    expect(manager.walletInfo?.walletId).toBe('w-1001');
    expect(manager.userInfo).toEqual({
      currency: 'USD',
      email: 'dev1@example.test',
      phone: '+86138',
      distinctId: '',
      deviceId: '',
      uuid: 'u',
    });
    expect(manager.imagePath).toBe('images_id/');
    expect(appCurrencyCode()).toBe('\uFFE5');
  });

  it('keeps a record whose call failed and still replaces the others', async () => {
    startScriptedHost({ appInfoMethod: appInfo });
    await manager.setupData();
    // This host scripts no appInfoMethod answer, so that call yields null and the earlier record
    // stays, JPY included. The folder is worked out again from that kept record.
    startScriptedHost({ walletInfoMethod: { walletId: 'w-1002' }, GetCommonArguments: { c: 'CNY' } });
    await manager.setupData();
    expect(manager.appInfo?.currencyCode).toBe('JPY');
    expect(manager.walletInfo?.walletId).toBe('w-1002');
    expect(manager.imagePath).toBe('images_id/');
  });

  it('lets callers that ask before the first answer share one run, and starts a new run after it', async () => {
    // A host that answers only when told, oldest call first.
    const transport = new MemoryTransport();
    // Calls in the order they reached the host; their ids let the test answer each one later.
    const asked: { id: unknown; method: string }[] = [];
    transport.onSend = (m) => {
      if (m.channel === 'native_data' && m.type === 'invoke') asked.push({ id: m.id, method: m.method });
    };
    InvokeNative.start(transport, { canPop: () => false, switchLanguage: () => undefined });
    let answered = 0;
    const answerNext = async () => {
      const call = asked[answered++]!;
      const result = call.method === 'appInfoMethod' ? appInfo : { walletId: 'w-1001' };
      transport.deliver({ channel: 'native_data', type: 'reply', id: call.id, result });
      // A timer turn lets the awaiting run take the answer and send its next call before the test
      // goes on.
      await new Promise((resolve) => setTimeout(resolve));
    };
    const together = [manager.setupData(), manager.setupData()];
    await new Promise((resolve) => setTimeout(resolve));
    // A turn has passed but no answer has come, so the first run is still open and this caller
    // joins it.
    const beforeFirstAnswer = manager.setupData();
    await answerNext();
    // The run has had its first answer: a later caller gets a run of its own.
    const afterFirstAnswer = manager.setupData();
    while (answered < asked.length) await answerNext();
    await Promise.all([...together, beforeFirstAnswer, afterFirstAnswer]);
    // Six calls for four callers make two runs. The second starts while the first waits for its
    // wallet answer, so their calls interleave, yet each run keeps the order app, wallet, common
    // arguments.
    expect(asked.map((call) => call.method)).toEqual([
      'appInfoMethod',
      'walletInfoMethod',
      'appInfoMethod',
      'GetCommonArguments',
      'walletInfoMethod',
      'GetCommonArguments',
    ]);
  });

  // The rows fail at different depths: the reply itself, a field of the app record, and avatar,
  // which is checked although UserInfo does not keep it.
  it.each([
    ['a reply that is not a map', { appInfoMethod: 'text' }],
    ['a value that is not a text', { appInfoMethod: { ...appInfo, version: 3 } }],
    ['a common argument that is not a text', { GetCommonArguments: { avatar: 7 } }],
  ])('fails with a type error on %s', async (_name, answers) => {
    startScriptedHost(answers);
    await expect(manager.setupData()).rejects.toBeInstanceOf(TypeError);
  });
});
