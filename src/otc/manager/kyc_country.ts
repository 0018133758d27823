import { S } from '../../generated/l10n';

/** The country of the identity check, as the wizard passes it on: 0 none chosen, 1 mainland China, 2 Vietnam, 3 Indonesia. */
export type KycCountry = 0 | 1 | 2 | 3;

/** The tiles of the country page, left to right. */
export const COUNTRY_TILES: ReadonlyArray<{ country: KycCountry; text: () => string }> = [
  { country: 1, text: () => S.current.otc_supplement_0010 },
  { country: 2, text: () => S.current.otc_supplement_0011 },
  { country: 3, text: () => S.current.otc_supplement_0012 },
];

/** The country's name in the analytics events; "" for no country. */
export function countryAnalyticsName(country: number): string {
  switch (country) {
    case 1:
      return 'china';
    case 2:
      return 'vietnam';
    case 3:
      return 'indonesia';
    default:
      return '';
  }
}
