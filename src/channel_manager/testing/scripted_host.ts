import { MemoryTransport } from '../../platform/channel/memory_transport';
import type { HostMethodName } from '../host_methods';
import { InvokeNative } from '../invoke_native';

/** What a test host answers, by method; answers are left untyped so that tests can send unsound ones. */
export type ScriptedAnswers = { readonly [M in HostMethodName]?: unknown };

/** The host app's settings as the simulated host gives them (every value a text). */
export const sampleAppInfo = {
  version: '3.2.0',
  device_id: 'dev-device-001',
  app_type: 'android',
  channel: 'sandbox',
  app_time_zone: 'GMT+08:00',
  currencyCode: 'USD',
  international: '1',
  ios_app_store: '0',
  Authorization: 'Bearer jwt',
  'X-Auth': 'xauth',
  Auth: 'auth',
  language: 'en-us',
  appId: 'app',
  sayIt: 'say',
};

/**
 * Starts the channel with a host that answers each method from a table; a method missing from it gets an
 * error answer, which the module reads as null.
 */
export function startScriptedHost(answers: ScriptedAnswers, native = InvokeNative): MemoryTransport {
  const transport = new MemoryTransport();
  transport.onSend = (m) => {
    if (m.channel !== 'native_data' || m.type !== 'invoke') return;
    const answer = (answers as Readonly<Record<string, unknown>>)[m.method];
    queueMicrotask(() =>
      transport.deliver(
        answer === undefined
          ? { channel: 'native_data', type: 'reply', id: m.id, error: 'not answered' }
          : { channel: 'native_data', type: 'reply', id: m.id, result: answer },
      ),
    );
  };
  native.start(transport, { canPop: () => false, switchLanguage: () => undefined });
  return transport;
}
