import { useEffect, useState } from 'react';
import { appCurrencyCode, InvokeDataManager } from '../channel_manager/invoke_data_manager';
import { assetUrl } from './asset_image';
import styles from './entry_page_placeholder.module.css';

/**
 * What an entry page shows until its feature is built: its route, its title, the host's currency sign and a
 * picture from the folder of the host's language.
 */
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
  const [imageFolder, setImageFolder] = useState(InvokeDataManager.instance.imagePath);
  useEffect(() => {
    let live = true;
    InvokeDataManager.instance
      .setupData()
      .then(() => {
        if (!live) return;
        setCurrency(appCurrencyCode());
        setImageFolder(InvokeDataManager.instance.imagePath);
      })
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
      {imageFolder && (
        <img
          className={styles.banner}
          data-testid="banner"
          alt=""
          src={assetUrl(`${imageFolder}inch_guide/header1.png`)}
        />
      )}
      <ul>
        {texts.map((text) => (
          <li key={text}>{text}</li>
        ))}
      </ul>
    </main>
  );
}
