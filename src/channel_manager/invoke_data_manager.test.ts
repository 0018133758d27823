import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appCurrencyCode, InvokeDataManager } from './invoke_data_manager';
import { sampleAppInfo, startScriptedHost } from './testing/scripted_host';

const appInfo = { ...sampleAppInfo, currencyCode: 'JPY', language: 'in_ID' };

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
    startScriptedHost({ walletInfoMethod: { walletId: 'w-1002' }, GetCommonArguments: { c: 'CNY' } });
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
    startScriptedHost(answers);
    await expect(manager.setupData()).rejects.toBeInstanceOf(TypeError);
  });
});
