import { useEffect, useState } from 'react';
import { appCurrencyCode, InvokeDataManager } from '../channel_manager/invoke_data_manager';
import styles from './entry_page_placeholder.module.css';

/** What an entry page shows until its feature is built: its route, its title and the host's currency sign. */
export function EntryPagePlaceholder({
  route,
  title,
  texts,
}: {
  route: string;
  title: string;
  texts: readonly string[];
}) {
  const [currency, setCurrency] = useState(appCurrencyCode());
  useEffect(() => {
    let live = true;
    InvokeDataManager.instance
      .setupData()
      .then(() => live && setCurrency(appCurrencyCode()))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{title}</h1>
      <p data-testid="route">{route}</p>
      <p data-testid="currency">{currency}</p>
      <ul>
        {texts.map((text) => (
          <li key={text}>{text}</li>
        ))}
      </ul>
    </main>
  );
}
