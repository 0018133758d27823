import { useState } from 'react';
import { fetchEthNonce, fetchFeeInfo } from '../../src/api/api';
import { InvokeDataManager } from '../../src/channel_manager/invoke_data_manager';
import { HttpManager } from '../../src/http_manager/http_manager';
import { URL_WALLET_BALANCE } from '../../src/http_manager/http_path_const';
import { usePageContext } from '../../src/platform/navigator';
import { useGalleryTexts } from './gallery_texts';
import styles from './gallery_section.module.css';

/** Calls the sandbox through the module's HTTP client and shows what came back. */
export default function Backend() {
  useGalleryTexts();
  const context = usePageContext();
  const [shown, setShown] = useState('');
  const run = (call: () => Promise<unknown>) => {
    setShown('…');
    call()
      .then((value) => setShown(JSON.stringify(value, null, 2)))
      .catch((error: unknown) => setShown(error instanceof Error ? `${error.name}: ${error.message}` : 'failed'));
  };
  const address = () => InvokeDataManager.instance.walletInfo?.ethAddress ?? '';
  return (
    <div className={styles.column}>
      <section className={styles.group}>
        <p className={styles.caption}>Chain gateway and business API through HttpManager</p>
        <div className={styles.row}>
          <button
            onClick={() =>
              run(() =>
                fetchFeeInfo({ contract_addr: '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee', coin_type: 'ETH' }).then(
                  (m) => m.toJson(),
                ),
              )
            }
          >
            Fee estimate
          </button>
          <button
            onClick={() =>
              run(async () => {
                await InvokeDataManager.instance.setupData();
                const reply = await fetchEthNonce({ from: address(), coin_type: 'ETH', wallet_id: 'w-1001' });
                return { status: reply.status, msg: reply.msg, data: reply.data };
              })
            }
          >
            Nonce
          </button>
          <button
            onClick={() =>
              run(async () => {
                const reply = await HttpManager.post(
                  URL_WALLET_BALANCE,
                  { address: address(), coin_type: 'ETH' },
                  { context, showLoading: true },
                );
                return { status: reply.status, msg: reply.msg, data: reply.data };
              })
            }
          >
            Balance (loading dialog)
          </button>
        </div>
        <pre data-testid="backend-answer" className={styles.caption}>
          {shown}
        </pre>
      </section>
    </div>
  );
}
