import { vi } from 'vitest';

/** One request as the backend received it: its path, its URL query and its JSON body. */
export interface SentRequest {
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly body: unknown;
}

export type BackendHandler = (body?: unknown) => unknown;

/** An envelope answer: status 0 with `data`, or a refusal with its message. */
export const envelope =
  (data: unknown, status = 0, msg = status ? 'Refused' : 'success'): BackendHandler =>
  () => ({ status, msg, data });

/**
 * The provider's backend for module tests, behind a stubbed `fetch`: an answer per path (a function answers
 * each call anew; a thrown error is a lost answer; a promise an answer still on its way). Unknown paths get 404.
 */
export function fakeOtcBackend() {
  const handlers: Record<string, BackendHandler> = {};
  const sent: SentRequest[] = [];
  const fetchMock = vi.fn<typeof fetch>(async (input, init) => {
    const url = new URL(String(input));
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : init?.body;
    sent.push({ path: url.pathname, query: Object.fromEntries(url.searchParams), body });
    const handler = handlers[url.pathname];
    if (!handler) return new Response('', { status: 404 });
    return new Response(JSON.stringify(await handler(body)));
  });
  return {
    sent,
    /** The paths asked so far, in order. */
    paths: () => sent.map((request) => request.path),
    answer(path: string, handler: BackendHandler): void {
      handlers[path] = handler;
    },
    install(): void {
      vi.stubGlobal('fetch', fetchMock);
    },
    clear(): void {
      sent.length = 0;
      for (const path of Object.keys(handlers)) delete handlers[path];
    },
  };
}

/** The sandbox's KYC answer of a state, with the other keys "0". */
export function kycInfo(fields: { primary?: string; countryCode?: string; primaryAuditing?: string }) {
  return {
    advanced: '0',
    intermediate: '0',
    walletId: 'w-1001',
    advancedAuditing: '0',
    intermediateAuditing: '0',
    ...fields,
  };
}

/** The payment list of w-1001 after a reset. */
export const w1001Payments = [
  {
    type: '03',
    paymentDetailsModelList: [
      {
        payId: 21,
        type: '03',
        name: 'Chen Hao',
        account: 'chenhao_1988',
        bankName: null,
        bankAddr: null,
        currency: 'CNY',
        enable: '1',
      },
    ],
  },
  {
    type: '01',
    paymentDetailsModelList: [
      {
        payId: 19,
        type: '01',
        name: 'Chen Hao',
        account: '6217001234567890',
        bankName: 'Sample Savings Bank',
        bankAddr: 'East Gate Sub-branch',
        currency: 'CNY',
        enable: '0',
      },
      {
        payId: 23,
        type: '01',
        name: 'Chen Hao',
        account: '6222021234567890123',
        bankName: 'Sandbox Commercial Bank',
        bankAddr: 'Harbour Road Sub-branch',
        currency: 'CNY',
        enable: '1',
      },
    ],
  },
];
