/*
 * Sends a request for each button press and prints the answer as indented JSON. The calls table
 * pairs a button title with a function that returns a promise, and run puts the outcome of that
 * promise, good or bad, into the one text the buttons share. The calls that need a wallet first
 * wait for the host's data and take the id and address from it.
 */
import { useState } from 'react';
import { fetchEthNonce, fetchFeeInfo } from '../../src/tx_flow/api/api';
import { InvokeDataManager } from '../../src/channel_manager/invoke_data_manager';
import { HttpManager } from '../../src/http_manager/http_manager';
import { URL_FEE, URL_WALLET_BALANCE } from '../../src/http_manager/http_path_const';
import type { ResponseData } from '../../src/http_manager/response_data';
import { usePageContext } from '../../src/platform/navigator';
import { useGalleryTexts } from './gallery_texts';
import styles from './gallery_section.module.css';

/**
 * Both fee estimates send this contract, so they differ in the route through the client and the
 * loading dialog, not in the fields sent.
 */
const ETH_CONTRACT = '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee';
/**
 * Picks three fields, so anything else the reply object carries stays out of the printed text.
 */
const envelope = (reply: ResponseData) => ({ status: reply.status, msg: reply.msg, data: reply.data });

/** Calls the sandbox through the module's HTTP client and shows what came back. */
export default function Backend() {
  useGalleryTexts();
  const context = usePageContext();
  const [shown, setShown] = useState('');
  // Takes a function and not a promise: the table is rebuilt on every render, and ready promises
  // would send the requests each time.
  const run = (call: () => Promise<unknown>) => {
    // Clears the previous answer at once, so it can't be mistaken for the one still awaited.
    setShown('…');
    // The catch stands after the then, so it also covers a value that JSON.stringify refuses. An
    // Error shows as its name and message, for example "TypeError: Failed to fetch"; any other
    // thrown value shows as "failed".
    call()
      .then((value) => setShown(JSON.stringify(value, null, 2)))
      .catch((error: unknown) => setShown(error instanceof Error ? `${error.name}: ${error.message}` : 'failed'));
  };
  // The wait for setupData must come before walletInfo is read. With no wallet info both values
  // become empty strings, and the request is still sent with them.
  const wallet = async () => {
    await InvokeDataManager.instance.setupData();
    return {
      walletId: InvokeDataManager.instance.walletInfo?.walletId ?? '',
      address: InvokeDataManager.instance.walletInfo?.ethAddress ?? '',
    };
  };
  // Titles double as React keys and must differ. The first entry prints the parsed model through
  // its toJson; the others print the reply's envelope.
  const calls: ReadonlyArray<readonly [string, () => Promise<unknown>]> = [
    ['Fee estimate', () => fetchFeeInfo({ contract_addr: ETH_CONTRACT, coin_type: 'ETH' }).then((m) => m.toJson())],
    [
      'Nonce',
      async () => {
        const { walletId, address } = await wallet();
        return envelope(await fetchEthNonce({ from: address, coin_type: 'ETH', wallet_id: walletId }));
      },
    ],
    [
      'Fee estimate with the loading dialog',
      async () =>
        envelope(
          await HttpManager.post(
            URL_FEE,
            { contract_addr: ETH_CONTRACT, coin_type: 'ETH' },
            { context, showLoading: true },
          ),
        ),
    ],
    [
      'Wallet balance',
      async () => {
        const { walletId, address } = await wallet();
        const queryParameters = { wallet_id: walletId, coin_type: 'ETH', addr: address };
        return envelope(await HttpManager.get(URL_WALLET_BALANCE, { queryParameters }));
      },
    ],
  ];
  return (
    <div className={styles.column}>
      <section className={styles.group}>
        <p className={styles.caption}>Chain gateway and business API through HttpManager</p>
        <div className={styles.row}>
          {calls.map(([title, call]) => (
            <button key={title} onClick={() => run(call)}>
              {title}
            </button>
          ))}
        </div>
        <pre data-testid="backend-answer" className={styles.caption}>
          {shown}
        </pre>
      </section>
    </div>
  );
}
