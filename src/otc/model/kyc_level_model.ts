/** The user's KYC level as the pages show it; the page that asked for it fills in the two limits. */
export interface KYCLevelModel {
  /** The level card offers the upgrade link. */
  readonly canUpgrade: boolean;
  /** The level card shows "under review". */
  readonly underReview: boolean;
  /** -1 no KYC level, 0 or 1. */
  readonly level: number;
  /** The single-trade limit; the card shows "--" while it is unset. */
  readonly singleLimit?: string;
  /** The single-day limit. */
  readonly dailyLimit?: string;
  readonly countryCode?: string;
  /** The level card shows its header row with the provider and the state links. */
  readonly showHeader: boolean;
  /** The level card shows the tappable "Audit failure". */
  readonly auditFailed: boolean;
}

/** The model of a KYC state that gives no level. */
export function noKycLevel(): KYCLevelModel {
  return { canUpgrade: false, underReview: false, level: -1, showHeader: true, auditFailed: false };
}
