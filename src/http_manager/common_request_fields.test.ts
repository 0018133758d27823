import { describe, expect, it } from 'vitest';
import { AppInfo } from '../channel_manager/host_records';
import { sampleAppInfo } from '../channel_manager/testing/scripted_host';
import { addCommonParameters, commonHeaders } from './common_request_fields';

const without = (...keys: string[]) =>
  Object.fromEntries(Object.entries(sampleAppInfo).filter(([key]) => !keys.includes(key)));

describe('common request fields', () => {
  it.each([
    ['every value given', sampleAppInfo, { ios_app_store: '0', Authorization: 'Bearer jwt', sayit: 'say' }],
    ['ios_app_store absent', without('ios_app_store'), { ios_app_store: 'null', Authorization: 'Bearer jwt' }],
    ['ios_app_store null', { ...sampleAppInfo, ios_app_store: null }, { ios_app_store: 'null' }],
    ['ios_app_store empty', { ...sampleAppInfo, ios_app_store: '' }, { ios_app_store: '' }],
    ['tokens absent', without('Authorization', 'X-Auth', 'sayIt'), { Authorization: '', 'X-Auth': '', sayit: '' }],
    [
      'no value at all',
      {},
      { Authorization: '', language: '', version: '', device_id: '', channel: '', ios_app_store: 'null' },
    ],
  ])('headers with %s', (_, host, expected) => {
    const headers = commonHeaders(AppInfo.fromArguments(host));
    expect(headers).toMatchObject(expected);
    // Every header is a text, whatever the host left out.
    expect(Object.values(headers).every((value) => typeof value === 'string')).toBe(true);
    expect(Object.keys(headers)).toHaveLength(11);
  });

  it('passes the host value of ios_app_store into the parameters as it was given', () => {
    const given: Record<string, unknown> = {};
    addCommonParameters(given, AppInfo.fromArguments(sampleAppInfo));
    const absent: Record<string, unknown> = { ios_app_store: 'caller' };
    addCommonParameters(absent, AppInfo.fromArguments(without('ios_app_store')));
    expect([given.ios_app_store, absent.ios_app_store]).toEqual(['0', null]);
  });
});
