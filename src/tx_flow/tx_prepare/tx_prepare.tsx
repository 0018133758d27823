import { useState } from 'react';
import { PageButton } from '../../component/page_button';
import { TopAppBar } from '../../component/top_app_bar';
import type { TxPrepareModel } from '../model/tx_prepare_model';
import { S } from '../../generated/l10n';
import { pageOf, usePageContext, useRouteCovered, type PageContext, type Route } from '../../platform/navigator';
import { useDexPage } from '../../route_manager/use_dex_page';
import { ArrowMoreGrayIcon } from '../../component/inch_icons';
import { openTxFeeSetting } from '../tx_fee_setting/tx_fee_setting';
import { SingleRun } from '../single_run';
import { txPrepareFeeDesc } from './tx_prepare_fee_desc';
import frame from '../../component/page_frame.module.css';
import styles from './tx_prepare.module.css';

export interface TxPrepareProps {
  /** The transaction as the caller prepared it; the page never changes it. */
  readonly model: TxPrepareModel;
  /**
   * "Next step": gets the model as now shown (the caller's own object until a fee was chosen) and
   * this page's context, by which the caller closes the page when it is done. While a promise
   * that it returns is pending, "Next step" does nothing.
   */
  readonly onNext: (model: TxPrepareModel, page: PageContext) => unknown;
  /** True: the fee is shown but cannot be changed. */
  readonly feeLocked?: boolean;
  /** True while the caller holds a transaction signed with the fee shown: that fee can no longer change. */
  readonly holdsSignedFee?: () => boolean;
  /** "BTC" or "ETH" select the fee line shown before a fee is chosen; any other chain shows none. */
  readonly chain?: string;
}

/** The confirmation page of one prepared transaction: amount, addresses and network fee, then "Next step". */
export function TxPrepare({ model, onNext, feeLocked = false, holdsSignedFee, chain }: TxPrepareProps) {
  const context = usePageContext();
  const [currentModel, setCurrentModel] = useState(model);
  const [flight] = useState(() => new SingleRun());
  const [working, setWorking] = useState(false);
  // The pages that "Next step" opens cover this one; back on top, a tap must not meet the last tap's hold-back.
  const covered = useRouteCovered(context);
  useDexPage(context);
  const s = S.of(context);

  const feeSettingAction = () => {
    // The fee being signed, or already signed into a kept transaction, is not changed.
    if (flight.busy || holdsSignedFee?.()) return;
    // Every visit starts from the caller's values, which its hints and too-low checks compare with.
    openTxFeeSetting(context, { model: model.clone(), onResult: setCurrentModel });
  };
  const nextAction = () =>
    flight.run(async () => {
      setWorking(true);
      try {
        await onNext(currentModel, context);
      } finally {
        setWorking(false);
      }
    });
  const feeLine = (
    <>
      <span className={styles.feeLabel}>{s.inch_tx_prepare_0004}</span>
      <span className={styles.feeTexts}>
        <span className={styles.fee} data-testid="fee">{`${currentModel.fee ?? ''} ${currentModel.daddy ?? ''}`}</span>
        {txPrepareFeeDesc(currentModel, model, chain).map((line, index) => (
          <span key={index} className={styles.feeDesc} data-testid="fee-desc">
            {line}
          </span>
        ))}
      </span>
    </>
  );

  return (
    <div className={frame.page}>
      <TopAppBar title={s.inch_tx_prepare_0001} />
      <div className={styles.scroll}>
        <p className={styles.amount}>
          <span className={styles.amountValue}>{currentModel.amount}</span>
          <span className={styles.amountCoin}>{` ${currentModel.coinType ?? ''}`}</span>
        </p>
        <section className={styles.card}>
          <p className={styles.label}>{s.inch_tx_prepare_0002}</p>
          <p className={styles.address} data-testid="to">
            {currentModel.to}
          </p>
          <div className={styles.rule} />
          <p className={styles.label}>{s.inch_tx_prepare_0003}</p>
          <p className={styles.address} data-testid="from">
            {currentModel.from}
          </p>
        </section>
        {feeLocked ? (
          <div className={styles.feeRow} data-testid="fee-row">
            {feeLine}
          </div>
        ) : (
          <button type="button" className={styles.feeRow} onClick={feeSettingAction} data-testid="fee-row">
            {feeLine}
            <ArrowMoreGrayIcon />
          </button>
        )}
      </div>
      <footer className={styles.bottom}>
        <PageButton title={s.inch_tx_prepare_0005} onPressed={nextAction} working={working} covered={covered} />
      </footer>
    </div>
  );
}

/**
 * Opens the confirmation page over the page of `context`. The caller keeps the route to close the
 * page by identity; `closed` settles when the page has gone, whatever closed it.
 */
export function openTxPrepare(context: PageContext, props: TxPrepareProps): { route: Route; closed: Promise<unknown> } {
  const { route, result } = context.navigator.pushRoute(pageOf('TxPrepare', TxPrepare, props));
  return { route, closed: result };
}
