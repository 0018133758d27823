/*
 * Renders the photo step of the KYC wizard: two tiles, each showing a sample picture until a photo
 * is chosen, and a submit button. A tap on a tile opens the image source sheet, and the chosen
 * source goes to the page state, which stores the photo. The store's change redraws the page, so
 * the tile shows the new URL and the button looks at canSubmit again.
 */
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../component/asset_image';
import { showImageSourceSheet } from '../../../component/image_source_sheet';
import { PageButton } from '../../../component/page_button';
import { TopAppBar } from '../../../component/top_app_bar';
import { S } from '../../../generated/l10n';
import { usePageContext } from '../../../platform/navigator';
import { useStore } from '../../../platform/store/use_store';
import { KycCardPageState } from './kyc_card_page_state';
import type { PhotoSlot } from './kyc_photo_keys';
import styles from './kyc_wizard.module.css';
import own from './kyc_card_page.module.css';

const SAMPLES: Readonly<Record<PhotoSlot, string>> = {
  front: 'images/otc/icon_kyc_1.png',
  back: 'images/otc/icon_kyc_2.png',
};

/**
 * A missing url means nothing is chosen yet: the tile falls back to the slot's sample, and
 * data-chosen turns false.
 */
function PhotoTile(props: { slot: PhotoSlot; url: string | undefined; text: string; onTap: () => void }) {
  const { slot, url, text, onTap } = props;
  return (
    <button type="button" className={own.tile} onClick={onTap} data-testid={`kyc-photo-${slot}`}>
      <img className={own.picture} src={url ?? assetUrl(SAMPLES[slot])} alt="" data-chosen={url !== undefined} />
      <span className={own.tileText}>{text}</span>
    </button>
  );
}

/** Level 1 of Vietnam and Indonesia: the passport's portrait page and a hand-held photo. */
export function KYCCardPage({ country }: { country: number }) {
  const context = usePageContext();
  // The initializer runs once, so the state keeps the context and country of the first render.
  const [state] = useState(() => new KycCardPageState(context, country));
  // This subscription also keeps the button right, since canSubmit reads the same store during
  // render.
  const photos = useStore(state.photos);
  // Leaving the page releases the object URLs of the chosen photos.
  useEffect(() => () => state.dispose(), [state]);
  const s = S.current;
  const chooseFor = (slot: PhotoSlot) => () => showImageSourceSheet(context, (source) => state.pick(slot, source));
  return (
    <div className={styles.page}>
      <TopAppBar title="" />
      <div className={styles.header}>
        <h2 className={styles.title}>{s.otc_kyc_auth_0004}</h2>
        <p className={styles.subtitle}>{s.otc_kyc_auth_0024}</p>
      </div>
      <div className={`${styles.body} ${styles.scrolls} ${own.list}`}>
        <h3 className={own.heading}>{s.otc_kyc_auth_0025}</h3>
        <PhotoTile slot="front" url={photos.front?.url} text={s.otc_kyc_auth_0026} onTap={chooseFor('front')} />
        <h3 className={own.heading}>{s.otc_kyc_auth_0029}</h3>
        <p className={own.note}>{s.otc_kyc_auth_0028}</p>
        <PhotoTile slot="back" url={photos.back?.url} text={s.otc_kyc_auth_0029} onTap={chooseFor('back')} />
      </div>
      <div className={styles.foot}>
        <PageButton title={s.otc_kyc_auth_0023} enabled={state.canSubmit} onPressed={() => state.submit()} />
      </div>
    </div>
  );
}
