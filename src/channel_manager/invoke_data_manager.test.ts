import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryTransport } from '../platform/channel/memory_transport';
import { appCurrencyCode, InvokeDataManager } from './invoke_data_manager';
import { InvokeNative } from './invoke_native';

const appInfo = {
  version: '3.2.0',
  device_id: 'dev-device-001',
  app_type: 'android',
  channel: 'sandbox',
  app_time_zone: 'GMT+08:00',
  currencyCode: 'JPY',
  international: '1',
  ios_app_store: '0',
  Authorization: 'Bearer jwt',
  'X-Auth': 'xauth',
  Auth: 'auth',
  language: 'in_ID',
  appId: 'app',
  sayIt: 'say',
};

/** A host that answers each method from a table (undefined: an error answer, which the module reads as null). */
function hostAnswering(answers: Record<string, unknown>) {
  const transport = new MemoryTransport();
  transport.onSend = (m) => {
    if (m.channel !== 'native_data' || m.type !== 'invoke') return;
    const answer = answers[m.method];
    queueMicrotask(() =>
      transport.deliver(
        answer === undefined
          ? { channel: 'native_data', type: 'reply', id: m.id, error: 'not answered' }
          : { channel: 'native_data', type: 'reply', id: m.id, result: answer },
      ),
    );
  };
  InvokeNative.start(transport, { canPop: () => false, switchLanguage: () => undefined });
}

describe('InvokeDataManager.setupData', () => {
  const manager = InvokeDataManager.instance;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    manager.appInfo = undefined;
    manager.walletInfo = undefined;
    manager.userInfo = undefined;
  });

  it('fills the records from the host, jwt from "Authorization" and the folder from the language', async () => {
    expect(appCurrencyCode()).toBe('$');
    hostAnswering({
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
    hostAnswering({ appInfoMethod: appInfo });
    await manager.setupData();
    hostAnswering({ walletInfoMethod: { walletId: 'w-1002' }, GetCommonArguments: { c: 'CNY' } });
    await manager.setupData();
    expect(manager.appInfo?.currencyCode).toBe('JPY');
    expect(manager.walletInfo?.walletId).toBe('w-1002');
    expect(manager.imagePath).toBe('images_id/');
  });

  it.each([
    ['a reply that is not a map', { appInfoMethod: 'text' }],
    ['a value that is not a text', { appInfoMethod: { ...appInfo, version: 3 } }],
    ['a common argument that is not a text', { GetCommonArguments: { avatar: 7 } }],
  ])('fails with a type error on %s', async (_name, answers) => {
    hostAnswering(answers);
    await expect(manager.setupData()).rejects.toBeInstanceOf(TypeError);
  });
});
