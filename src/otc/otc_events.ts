/** A coin chosen in the OTC coin sheet. */
export interface OtcCoinChoice {
  readonly coinName: string;
  readonly mainCoinName: string;
}

declare module '../platform/event_bus/app_events' {
  interface AppEvents {
    /** The OTC tab bar's tab: 0 buy, 1 sell. */
    OTC_TabBarOnTap: number;
    RefreshTxData: 'RefreshTxData';
    /** A pay-type code: "01", "02" or "03". */
    OTC_ChangePayment: string;
    OTC_KYC_Update: Readonly<Record<string, never>>;
    OTC_KYC_audit_fail: Readonly<Record<string, never>>;
    Buy_Coin_Select: OtcCoinChoice;
    Sell_Coin_Select: OtcCoinChoice;
    /** A currency name. */
    Buy_Currency_Select: string;
    Sell_Currency_Select: string;
  }
}
