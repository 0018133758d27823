/** The background of the level card: two colours and the direction between them. */
export interface LevelGradient {
  readonly from: string;
  readonly to: string;
  readonly direction: 'to right' | 'to bottom';
}

const DARK_FROM = '#2E3238';
const DARK_TO = '#15171A';

/** Plain accent blue for level 0, dark top to bottom for level 1, dark left to right for any other. */
export function levelBgColors(level: number): LevelGradient {
  if (level === 0) return { from: '#1EA1F2', to: '#1EA1F2', direction: 'to right' };
  if (level === 1) return { from: DARK_FROM, to: DARK_TO, direction: 'to bottom' };
  return { from: DARK_FROM, to: DARK_TO, direction: 'to right' };
}

const LEVEL_PICTURES: Readonly<Record<number, { badge: string; picture: string }>> = {
  0: { badge: 'images/otc/icon_kyc_level0.png', picture: 'images/otc/icon_kyc_people0.png' },
  1: { badge: 'images/otc/icon_kyc_lever1.png', picture: 'images/otc/icon_kyc_people1.png' },
};

/** The level badge; none for a level other than 0 and 1. */
export function levelImage(level: number): string | undefined {
  return LEVEL_PICTURES[level]?.badge;
}

/** The picture at the right of the card; none for a level other than 0 and 1. */
export function levelBgImage(level: number): string | undefined {
  return LEVEL_PICTURES[level]?.picture;
}

/** One limit line: "· ", the label (which carries its own blanks), a blank and the value, "--" when unset. */
export function limitLine(label: string, value: string | undefined): string {
  return `· ${label} ${value ?? '--'}`;
}

/** How long after an upgrade tap a further tap is ignored. */
export const UPGRADE_TAP_QUIET_MS = 2000;

/**
 * Whether an upgrade tap at `now` fires: not when it comes at most 2 s after the last tap. Every tap, fired or
 * ignored, becomes the last tap.
 */
export function upgradeTapFires(lastTap: number | undefined, now: number): boolean {
  return lastTap === undefined || now - lastTap > UPGRADE_TAP_QUIET_MS;
}
