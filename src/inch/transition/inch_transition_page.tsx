import { useEffect, useState } from 'react';
import { assetUrl } from '../../component/asset_image';
import { S } from '../../generated/l10n';
import { usePageContext, type PageContext, type Route } from '../../platform/navigator';
import styles from './inch_transition_page.module.css';

/** The exchanges the aggregator looks through, as the card names them. */
export const PLATFORM_NAMES = ['Mooniswap', 'Oasis', 'Kyber', 'Uniswap', 'PMM', 'Bancor', 'Balancer', 'AirSwap'];

/** How often the dark dot moves on. */
export const DOT_STEP_MS = 500;

function TransitionCard() {
  const s = S.of(usePageContext());
  const [dotIndex, setDotIndex] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setDotIndex((index) => (index + 1) % 3), DOT_STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <div className={styles.backdrop}>
      <div className={styles.card} role="status" aria-label={s.inch_dex_0001.trim()}>
        <p className={styles.title}>{s.inch_dex_0001}</p>
        <ul className={styles.grid}>
          {PLATFORM_NAMES.map((name) => (
            <li key={name} className={styles.platform}>
              <img src={assetUrl(`images/inch_platform/${name.toLowerCase()}.png`)} alt="" className={styles.logo} />
              <span className={styles.name}>{name}</span>
            </li>
          ))}
        </ul>
        <div className={styles.dots}>
          {[0, 1, 2].map((index) => (
            <span key={index} className={index === dotIndex ? styles.dotOn : styles.dot} data-on={index === dotIndex} />
          ))}
        </div>
      </div>
    </div>
  );
}

/** The progress card over the swap page while a quote is asked; each showing is its own route. */
export class InchTransitionPage {
  /** Shows the card as a dialog on the page's navigator; the route it hands back is the one to close. */
  show(context: PageContext): Route {
    return context.navigator.pushRoute({
      name: 'InchTransitionPage',
      kind: 'modal',
      dismissibleByBack: false,
      render: () => <TransitionCard />,
    }).route;
  }

  /** Closes this showing's own route, wherever it stands; nothing when it has gone already. */
  dissMiss(route: Route): void {
    route.close();
  }
}
