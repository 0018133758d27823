/*
 * Shows the country tiles and opens the level-0 form of the chosen one. The choice lives in this
 * component alone; a tap on a tile replaces it and redraws the tiles and the button. Pressing the
 * button sends the analytics event first and then opens the form, passing fromOtc through
 * unchanged.
 */
import { useState } from 'react';
import { PageButton } from '../../../component/page_button';
import { TopAppBar } from '../../../component/top_app_bar';
import { S } from '../../../generated/l10n';
import { usePageContext } from '../../../platform/navigator';
import { StatisticalManager } from '../../../statistical_manager/statistical_manager';
import { COUNTRY_TILES, countryAnalyticsName, type KycCountry } from '../../manager/kyc_country';
import { openLevel0Page } from '../../routes/otc_routes';
import styles from './kyc_wizard.module.css';
import own from './kyc_country_page.module.css';

/** The wizard's first page: the country of the check decides which level-0 form follows. */
export function KYCCountryPage({ fromOtc }: { fromOtc: boolean }) {
  const context = usePageContext();
  // 0 stands for no choice yet: the button needs country > 0, so next never runs with it. A tile
  // can change the choice but not clear it.
  const [country, setCountry] = useState<KycCountry>(0);
  const s = S.current;
  const next = () => {
    StatisticalManager.track('KYCPre', { KYC_country: countryAnalyticsName(country) });
    // fromOtc is not used here; it travels on because the China form picks its exit by it after
    // saving.
    void openLevel0Page(context, country, fromOtc);
  };
  return (
    <div className={styles.page} data-testid="kyc-country-page">
      <TopAppBar title="" />
      <div className={styles.header}>
        <h2 className={styles.title}>{s.otc_kyc_auth_0004}</h2>
        <p className={styles.subtitle}>{s.otc_kyc_auth_0005}</p>
      </div>
      <div className={own.card}>
        <h3 className={own.heading}>{s.otc_kyc_auth_0006}</h3>
        <p className={own.note}>{s.otc_kyc_auth_0007}</p>
        <div className={own.tiles}>
          {COUNTRY_TILES.map((tile) => (
            <button
              key={tile.country}
              type="button"
              className={`${own.tile} ${tile.country === country ? own.chosen : ''}`}
              aria-pressed={tile.country === country}
              onClick={() => setCountry(tile.country)}
            >
              {tile.text()}
            </button>
          ))}
        </div>
        <div className={own.grow} />
        <PageButton title={s.common_next} enabled={country > 0} onPressed={next} />
      </div>
    </div>
  );
}
