/*
 * Holds the building blocks of a trading panel: the two number rows with their choosers, the limit
 * line, the pay-type tiles and the provider line. The rows and the pay types subscribe to the
 * panel's store and pass edits, blurs and taps to its state. A tap on a chooser only opens a
 * sheet; the choice comes back as a bus event, the state stores the new pair, and the row redraws
 * from the store. They are typed against the shared panel class, so they need nothing specific to
 * one side.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../component/asset_image';
import { NumberTextField } from '../../custom_widgets/number_text_field';
import type { TextEditingController } from '../../custom_widgets/text_editing_controller';
import { S } from '../../generated/l10n';
import type { OTCNumberFormatter } from '../manager/otc_number_formatter';
import { OTCSheetManager, type SheetType } from './otc_sheet_manager';
import { OtcTxDataManager } from '../manager/otc_tx_data_manager';
import type { PageContext } from '../../platform/navigator';
import { useStore } from '../../platform/store/use_store';
import type { OtcTradePanelSnapshot, OtcTradePanelState } from './otc_trade_panel_state';
import { OtcCoinIconView } from './otc_coin_icon_view';
import { OtcLimitsRetry } from './otc_panel_loads';
import { PAY_TYPE_ORDER, type ChosenPayType, type PayFlags, type PayType } from './otc_pay_type';
import styles from './otc_trade_panel.module.css';

export interface OtcNumberRowProps {
  readonly controller: TextEditingController;
  readonly formatter: OTCNumberFormatter;
  readonly hint: string;
  readonly testId: string;
  /**
   * Gets the edited text; the state then sets the other field at the price and, unless the text is
   * empty, asks the limits again.
   */
  readonly onEdited: (text: string) => void;
  /**
   * Leaving the field asks the limits again, even when the text did not change.
   */
  readonly onBlur: () => void;
  /** The chooser at the row's right end. */
  readonly children: ReactNode;
}

/** A number field with its chooser. */
function OtcNumberRow({ controller, formatter, hint, testId, onEdited, onBlur, children }: OtcNumberRowProps) {
  return (
    <div className={styles.fieldRow}>
      <NumberTextField
        className={styles.field}
        controller={controller}
        formatter={formatter}
        placeholder={hint}
        data-testid={testId}
        onChanged={onEdited}
        onBlur={onBlur}
      />
      {children}
    </div>
  );
}

/**
 * One element shared by both choosers; React elements are immutable, so it can stand in several
 * places.
 */
const arrow = <img className={styles.arrow} src={assetUrl('images/otc/otc_more.png')} alt="" />;

/**
 * A currency has no chain, so the icon view gets the same name twice and no chain image.
 */
function OtcCurrencySelector({ currencyName, onTap }: { currencyName: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.selector} data-testid="otc-currency-selector" onClick={onTap}>
      <OtcCoinIconView
        coinName={currencyName}
        mainCoinName={currencyName}
        coinImage={OtcTxDataManager.getCurrencyImage(currencyName)}
        mainCoinImage=""
        size={25}
      />
      {currencyName}
      {arrow}
    </button>
  );
}

/**
 * Images are looked up by coin and chain together, since USDT on ETH and USDT on TRX are separate
 * choices. The label shows the coin alone; the chain goes only to the icon.
 */
function OtcCoinSelector(props: { coinName: string; mainCoinName: string; onTap: () => void }) {
  const { coinName, mainCoinName, onTap } = props;
  return (
    <button type="button" className={styles.selector} data-testid="otc-coin-selector" onClick={onTap}>
      <OtcCoinIconView
        coinName={coinName}
        mainCoinName={mainCoinName}
        coinImage={OtcTxDataManager.getCoinImage(coinName, mainCoinName)}
        mainCoinImage={OtcTxDataManager.getMainCoinImage(coinName, mainCoinName)}
        size={28}
      />
      {coinName}
      {arrow}
    </button>
  );
}

/**
 * The element is rendered for an empty tip too, so it stays in the page while messages come and
 * go.
 */
export function OtcLimitLine({ tip }: { tip: string }) {
  return (
    <div className={styles.limitLine} data-testid="otc-limit-tip">
      {tip}
    </div>
  );
}

/**
 * The texts are functions because S.current must be read at render time; read when the module
 * loads, they would be fixed before a language is loaded or changed. The Record type makes the
 * compiler demand a tile for each pay type that can be chosen.
 */
const TILES: Readonly<Record<ChosenPayType, { icon: string; text: () => string }>> = {
  AliPay: { icon: 'images/otc/icon_alipay.png', text: () => S.current.otc_payment_method_0007 },
  Wechat: { icon: 'images/otc/otc_wechat.png', text: () => S.current.otc_supplement_0001 },
  Bank: { icon: 'images/otc/icon_card.png', text: () => S.current.otc_supplement_0002 },
};

interface OtcPayTypeTilesProps {
  readonly title: string;
  readonly flags: PayFlags;
  readonly payType: PayType;
  readonly onTap: (type: ChosenPayType) => void;
}

/** The three pay types: white while offered, grey while not, a blue border on the chosen one. */
function OtcPayTypeTiles({ title, flags, payType, onTap }: OtcPayTypeTilesProps) {
  // A tile that is not offered is marked but not disabled: its tap still reaches tapPayType, which
  // explains with a toast and leaves the choice alone. While the pay type is 'UnSeleced', no tile
  // is pressed.
  return (
    <>
      <h3 className={styles.title}>{title}</h3>
      <div className={styles.tiles}>
        {PAY_TYPE_ORDER.map((type) => (
          <button
            key={type}
            type="button"
            className={styles.tile}
            data-testid={`otc-pay-${type}`}
            data-offered={flags[type]}
            aria-pressed={payType === type}
            onClick={() => onTap(type)}
          >
            <img src={assetUrl(TILES[type].icon)} alt="" />
            {TILES[type].text()}
          </button>
        ))}
      </div>
    </>
  );
}

/** A panel's pay types under `title`; after their limits failed to load, the retry under them. */
export function OtcPanelPayTypes({
  state,
  title,
}: {
  state: OtcTradePanelState<OtcTradePanelSnapshot>;
  title: string;
}) {
  // Subscribes to the store directly, so the tiles follow new limits or a new quote.
  const { flags, payType, limitsPhase } = useStore(state.store);
  // The tiles stay beside the retry because failed limits leave the flags and the chosen type as
  // they were.
  return (
    <>
      <OtcPayTypeTiles title={title} flags={flags} payType={payType} onTap={(type) => state.tapPayType(type)} />
      <OtcLimitsRetry phase={limitsPhase} onRetry={() => state.retryLimits()} />
    </>
  );
}

/**
 * The provider's name is fixed in the code; only the text after it is translated.
 */
export function OtcProviderLine() {
  return <p className={styles.provider}>{`KAVO${S.current.otc_buy_sell_0012}`}</p>;
}

/** The field rows of a panel: its state, the page the sheets open on, and which panel fires the sheet's event. */
export interface OtcPanelRowProps {
  readonly state: OtcTradePanelState<OtcTradePanelSnapshot>;
  readonly context: PageContext;
  /**
   * 1 makes the sheet fire the Buy_ events, any other value the Sell_ events. It must match the
   * panel that owns the state, or the other panel would take the choice.
   */
  readonly sheetType: SheetType;
  readonly formatter: OTCNumberFormatter;
  readonly hint: string;
  readonly testId: string;
}

/** The fiat amount with the currency chooser. */
export function OtcAmountRow({ state, context, sheetType, formatter, hint, testId }: OtcPanelRowProps) {
  // Both the name and the list come from the store, so the sheet marks the currency chosen at the
  // latest render.
  const { currencyName, currencyNames } = useStore(state.store);
  return (
    <OtcNumberRow
      controller={state.amountController}
      formatter={formatter}
      hint={hint}
      testId={testId}
      onEdited={(text) => state.onAmountEdited(text)}
      onBlur={() => state.onFieldBlur()}
    >
      <OtcCurrencySelector
        currencyName={currencyName}
        onTap={() => OTCSheetManager.showCurrencyOptionSheet(context, currencyName, currencyNames, sheetType)}
      />
    </OtcNumberRow>
  );
}

/** The coin quantity with the coin chooser. */
export function OtcQuantityRow({ state, context, sheetType, formatter, hint, testId }: OtcPanelRowProps) {
  const { coinName, coinNames, mainCoinName, mainCoinNames } = useStore(state.store);
  // The two lists are matched by index and must be passed on in the same order: USDT, USDT with
  // ETH, TRX gives the rows USDT/ETH and USDT/TRX. The chosen chain goes along because the coin
  // name alone would not tell which of them to mark.
  return (
    <OtcNumberRow
      controller={state.quantityController}
      formatter={formatter}
      hint={hint}
      testId={testId}
      onEdited={(text) => state.onQuantityEdited(text)}
      onBlur={() => state.onFieldBlur()}
    >
      <OtcCoinSelector
        coinName={coinName}
        mainCoinName={mainCoinName}
        onTap={() =>
          OTCSheetManager.showCoinOptionSheet(context, coinName, coinNames, mainCoinName, mainCoinNames, sheetType)
        }
      />
    </OtcNumberRow>
  );
}
