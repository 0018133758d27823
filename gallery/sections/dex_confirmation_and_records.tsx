import { useState } from 'react';
import { InvokeNative } from '../../src/channel_manager/invoke_native';
import { AlertView } from '../../src/component/alert_view';
import { TxPrepareModel } from '../../src/tx_flow/model/tx_prepare_model';
import { S } from '../../src/generated/l10n';
import { openInchTxRecords } from '../../src/inch/records/inch_tx_records';
import { openTxPrepare } from '../../src/tx_flow/tx_prepare/tx_prepare';
import { usePageContext, type PageContext } from '../../src/platform/navigator';
import { CommonUtils } from '../../src/utils/common_utils';
import { useGalleryTexts } from './gallery_texts';
import styles from './gallery_section.module.css';

/** How long the stand-in for the signing runs after "Next step". */
const SIGNING_MS = 4000;
const WALLET = '0xa9f8ba023291bb4a780118070db7e321a1faab7e';
const ETH = '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee';

/** A quoted swap of 0.5 ETH to USDT, as the swap page prepares it: the quote's gas price and "gas". */
function swapModel(): TxPrepareModel {
  return new TxPrepareModel({
    from: WALLET,
    to: '0xde5e0000000000000000000000000000000000c1',
    amount: '0.5',
    gasPrice: '30',
    gasLimit: 250000,
    fee: CommonUtils.ethFeeFormula('30', 250000),
    coinType: 'ETH',
    daddy: 'ETH',
    contractAddr: ETH,
  });
}

/** OTC sell transfers as the sell order page prepares them, per chain; the fee is locked. */
const transfers: Record<string, () => TxPrepareModel> = {
  ETH: () =>
    new TxPrepareModel({
      from: WALLET,
      to: '0x0dc0000000000000000000000000000000000d01',
      amount: '120',
      coinType: 'USDT',
      gasPrice: '30',
      gasLimit: 120000,
      fee: CommonUtils.ethFeeFormula('30', 120000),
      daddy: 'ETH',
      contractAddr: '0x7e570000000000000000000000000000000000a1',
    }),
  BTC: () =>
    new TxPrepareModel({
      from: 'bc1qsandboxuser0000000000000000000000000',
      to: 'bc1qsandboxprovider000000000000000000000',
      amount: '0.01',
      coinType: 'BTC',
      gasPrice: '12',
      fee: '0.00003192',
      daddy: 'BTC',
    }),
  TRX: () =>
    new TxPrepareModel({
      from: 'TSandboxUser0000000000000000000000',
      to: 'TSandboxProvider00000000000000000',
      amount: '120',
      coinType: 'USDT',
      fee: '0',
      daddy: 'TRX',
      contractAddr: 'TPqFsandbox00000000000000000CzvQ',
    }),
};

/** What the caller got on "Next step", shown over the confirmation page. */
function showHandedBack(page: PageContext, model: TxPrepareModel, same: boolean): void {
  const text = `${same ? 'the caller model itself' : 'a model from the fee setting'}: ${JSON.stringify(model.toJson())}`;
  void AlertView.show(page, { message: text, actions: [{ title: S.of(page).common_tips_ok }] });
}

/** As the swap page does: the host's bottom bar hides while a full page of the DEX is open over it. */
function withBottomBarHidden(closed: Promise<unknown>): Promise<unknown> {
  void InvokeNative.invoke('BottomBarHideOrShow', true);
  return closed.then(() => void InvokeNative.invoke('BottomBarHideOrShow', false));
}

/** The DEX confirmation page with the gas-fee setting on the sandbox's estimate, and the swap records. */
export default function DexConfirmationAndRecords() {
  useGalleryTexts();
  const context = usePageContext();
  const [closedWith, setClosedWith] = useState('');
  const openSwap = () => {
    const model = swapModel();
    const { closed } = openTxPrepare(context, {
      model,
      // Stands in for the swap's signing: a run that takes a moment, so a second press can be seen to do nothing.
      onNext: async (handed, page) => {
        showHandedBack(page, handed, handed === model);
        await new Promise((resolve) => setTimeout(resolve, SIGNING_MS));
      },
    });
    setClosedWith('');
    void withBottomBarHidden(closed).then(() => setClosedWith('confirmation page closed'));
  };
  const openTransfer = (chain: string) => {
    const model = transfers[chain]!();
    const { closed } = openTxPrepare(context, {
      model,
      feeLocked: true,
      chain,
      onNext: (handed, page) => showHandedBack(page, handed, handed === model),
    });
    void withBottomBarHidden(closed);
  };
  return (
    <div className={styles.column}>
      <section className={styles.group}>
        <p className={styles.caption}>
          TxPrepare for a quoted swap (0.5 ETH, gas price 30 Gwei, gas 250000); its fee opens the gas-fee setting on the
          sandbox estimate. &quot;Next step&quot; shows the model handed back.
        </p>
        <div className={styles.row}>
          <button onClick={openSwap}>Swap confirmation</button>
        </div>
        <p className={styles.log} data-testid="closed-with">
          {closedWith}
        </p>
      </section>
      <section className={styles.group}>
        <p className={styles.caption}>TxPrepare for an OTC sell transfer: fee locked, the chain picks the fee line</p>
        <div className={styles.row}>
          {Object.keys(transfers).map((chain) => (
            <button key={chain} onClick={() => openTransfer(chain)}>
              {`Sell transfer ${chain}`}
            </button>
          ))}
        </div>
      </section>
      <section className={styles.group}>
        <p className={styles.caption}>InchTxRecords: the wallet&apos;s swaps from the sandbox, ten a page</p>
        <div className={styles.row}>
          <button onClick={() => void withBottomBarHidden(openInchTxRecords(context).closed)}>Swap records</button>
        </div>
      </section>
    </div>
  );
}
