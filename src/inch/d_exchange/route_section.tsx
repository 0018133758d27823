/*
 * Renders a list row per exchange in the route, with the share worked out from the typed amount by
 * `routeShareText`. It holds no state, so the shares follow each new amount or route list passed
 * in.
 */
import type { S } from '../../generated/l10n';
import type { ExchangeDTOList } from '../model/exchange_dto_list';
import { routeShareText } from './quote_texts';
import styles from './route_section.module.css';

export interface RouteSectionProps {
  readonly routes: readonly ExchangeDTOList[] | undefined;
  readonly amountText: string;
  readonly s: S;
}

/** The exchanges the aggregator splits the swap over, with each one's share of the typed amount. */
export function RouteSection({ routes, amountText, s }: RouteSectionProps) {
  // Just the empty text hides the section; a typed "0" or "." still renders, with shares of "0.0".
  if (!routes || routes.length === 0 || amountText === '') return null;
  return (
    <section className={styles.section}>
      <p className={styles.header}>{s.inch_ex_text_006}</p>
      <ul className={styles.list}>
        {routes.map((route, index) => (
          <li key={index} className={styles.row}>
            {route.logo ? <img className={styles.logo} src={route.logo} alt="" /> : <span className={styles.logo} />}
            <span className={styles.text}>
              {`${route.name ?? ''} ${s.inch_ex_text_004} ${routeShareText(amountText, route.part)} ${route.coinName ?? ''}`}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
