/*
 * Draws the page on which the user picks a network fee, and opens it over another page. A state
 * object made from the model holds the selected mode and the two text controllers; the page
 * subscribes to its store and controllers and asks it for a fresh view on each render once the
 * phase is "ready". Taps and edits go into that object, and confirming asks it for an outcome.
 * Only a "chosen" outcome closes the route and reaches the caller's callback.
 */
import { useEffect, useState, type MouseEvent } from 'react';
import { Loading, loadingStateOf } from '../../component/loading';
import { PageButton } from '../../component/page_button';
import { TopAppBar } from '../../component/top_app_bar';
import { VLToast } from '../../component/vl_toast';
import { useControllerText } from '../../custom_widgets/text_editing_controller';
import { FeeMode, type TxPrepareModel } from '../model/tx_prepare_model';
import { S } from '../../generated/l10n';
import { pageOf, usePageContext, type PageContext, type Route } from '../../platform/navigator';
import { useStore } from '../../platform/store/use_store';
import { useDexPage } from '../../route_manager/use_dex_page';
import { TickSelectedIcon } from '../../component/inch_icons';
import { GasTextField } from './gas_text_field';
import { gasLimitAccepts, gasPriceAccepts, type FeeOption } from './tx_fee_options';
import { TxFeeSettingState } from './tx_fee_setting_state';
import frame from '../../component/page_frame.module.css';
import styles from './tx_fee_setting.module.css';

export interface TxFeeSettingProps {
  /** The copy that this page fills in and hands back; its gas price and limit are the page's reference. */
  readonly model: TxPrepareModel;
  /** Runs after "Confirm" with the filled-in model. */
  readonly onResult: (model: TxPrepareModel) => void;
}

interface OptionRowProps {
  readonly title: string;
  /**
   * Left out for the custom row, which has no waiting time; the second line is then not rendered
   * at all.
   */
  readonly subtitle?: string;
  readonly selected: boolean;
  readonly onSelect: () => void;
}

function OptionRow({ title, subtitle, selected, onSelect }: OptionRowProps) {
  return (
    <button type="button" className={styles.option} aria-pressed={selected} onClick={onSelect}>
      <span className={styles.optionTexts}>
        <span className={styles.optionTitle}>{title}</span>
        {subtitle !== undefined && <span className={styles.optionSubtitle}>{subtitle}</span>}
      </span>
      {selected && <TickSelectedIcon />}
    </button>
  );
}

/**
 * An option without a fee cannot be chosen, so its row shows "--" where the amount would stand. A
 * fee of "0" is still shown as "0".
 */
const feeText = (option: FeeOption | undefined) => option?.fee ?? '--';

/** Lets the user choose the network fee of an Ethereum transaction: priority, recommended or custom. */
export function TxFeeSetting({ model, onResult }: TxFeeSettingProps) {
  const context = usePageContext();
  // The initializer runs on the first render only, so the selection and typed texts survive
  // re-renders. A different model passed to a mounted page would not replace this state.
  const [state] = useState(() => new TxFeeSettingState(model));
  useDexPage(context);
  // Starting belongs in the effect, not in the render, so that each start is paired with a dispose
  // when the page unmounts.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  const snapshot = useStore(state.store);
  // The returned texts are not needed here; the calls make the page render again on each edit, so
  // that the custom fee, the warning and the button follow what is typed.
  useControllerText(state.gasPriceController);
  useControllerText(state.gasLimitController);
  const s = S.of(context);

  // This early return has to stay below the hooks above, since React needs the same hooks in the
  // same order on every render, whether loading or ready.
  if (snapshot.phase !== 'ready') {
    return <Loading title="" state={loadingStateOf(snapshot.phase)} onRetry={() => state.retry()} />;
  }

  const view = state.view();
  // The coin name printed after each fee; a model without one shows the bare amount.
  const daddy = model.daddy ?? '';
  const mode = snapshot.selectedMode;
  const waiting = (option: FeeOption | undefined) => s.inch_tx_setting_0008(option?.waitTime ?? '--');
  // The state decides the outcome. A low gas limit shows a toast and leaves the page open for
  // another try; any other outcome that is not "chosen" ends without a message here.
  const confirm = () => {
    const outcome = state.confirm((time) => s.inch_tx_setting_0008(time));
    if (outcome.kind === 'lowGasLimit') VLToast.show(s.inch_tx_setting_0007);
    if (outcome.kind !== 'chosen') return;
    // The same model goes out twice: as the result of the route and as the argument of the
    // callback. The route is closed first, so whatever the callback opens or changes comes after
    // that call.
    context.route.close(outcome.model);
    onResult(outcome.model);
  };
  // A tap beside the fields closes the keyboard.
  const dropFocus = (event: MouseEvent) => {
    // The handler sits on the page's root, so clicks bubble up to it from everywhere. Clicks on an
    // input are skipped, or the field would lose focus as soon as it was tapped. The second check
    // is needed because activeElement can be null or an element without blur.
    if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
  };

  // The gas fields exist only in custom mode, but their controllers belong to the state object, so
  // unmounting the fields does not itself discard the text. The low-price warning is display only;
  // whether the button can be pressed comes from confirmEnabled.
  return (
    <div className={frame.page} onClick={dropFocus}>
      <TopAppBar title={s.inch_tx_setting_0001} />
      <div className={styles.scroll}>
        <section className={styles.card}>
          <p className={styles.label}>{s.inch_tx_prepare_0004}</p>
          <p className={styles.summary} data-testid="fee-summary">
            {`${feeText(view.selected)} ${daddy} `}
            <span className={styles.grey}>{`≈${snapshot.coinUnit ?? ''} ${view.currencyValue}`}</span>
          </p>
          <div className={styles.rule} />
          <p className={styles.grey} data-testid="fee-desc">
            {view.feeDesc}
          </p>
        </section>
        <h2 className={styles.sectionTitle}>{s.inch_tx_setting_0002}</h2>
        <section className={styles.card}>
          <OptionRow
            title={`${feeText(view.priority)} ${daddy}   ${s.inch_tx_setting_0003}`}
            subtitle={waiting(view.priority)}
            selected={mode === FeeMode.priority}
            onSelect={() => state.setFeeMode(FeeMode.priority)}
          />
          <div className={styles.rule} />
          <OptionRow
            title={`${feeText(view.recommended)} ${daddy}   ${s.inch_tx_setting_0004}`}
            subtitle={waiting(view.recommended)}
            selected={mode === FeeMode.recommended}
            onSelect={() => state.setFeeMode(FeeMode.recommended)}
          />
          <div className={styles.rule} />
          <OptionRow
            title={s.inch_tx_setting_0005}
            selected={mode === FeeMode.custom}
            onSelect={() => state.setFeeMode(FeeMode.custom)}
          />
          {mode === FeeMode.custom && (
            <div className={styles.custom}>
              <div className={styles.rule} />
              <label className={styles.fieldRow}>
                <span>Gas Price</span>
                <GasTextField
                  className={styles.field}
                  controller={state.gasPriceController}
                  label="Gas Price"
                  hint={model.gasPrice}
                  inputMode="decimal"
                  accepts={gasPriceAccepts}
                />
                <span>Gwei</span>
              </label>
              <div className={styles.rule} />
              <label className={styles.fieldRow}>
                <span>Gas Limit</span>
                <GasTextField
                  className={styles.field}
                  controller={state.gasLimitController}
                  label="Gas Limit"
                  hint={model.gasLimit === undefined ? undefined : String(model.gasLimit)}
                  inputMode="numeric"
                  accepts={gasLimitAccepts}
                />
              </label>
              <div className={styles.rule} />
              <p className={styles.grey} data-testid="custom-fee">{`=${feeText(view.custom)} ${daddy}`}</p>
              {view.lowGasPriceWarning && <p className={styles.warning}>{s.inch_tx_setting_0006}</p>}
            </div>
          )}
        </section>
      </div>
      <footer className={styles.bottom}>
        <PageButton title={s.common_confirm} enabled={view.confirmEnabled} onPressed={confirm} />
      </footer>
    </div>
  );
}

/** Opens the gas-fee setting over the page of `context` with a copy of the transaction. */
export function openTxFeeSetting(context: PageContext, props: TxFeeSettingProps): Route {
  // The route is returned at once, without waiting for a choice; the chosen model arrives later
  // through onResult. The props are passed on as they are and no copy is made here, so the caller
  // has to supply a model that the page may fill in.
  return context.navigator.pushRoute<TxPrepareModel>(pageOf('TxFeeSetting', TxFeeSetting, props)).route;
}
