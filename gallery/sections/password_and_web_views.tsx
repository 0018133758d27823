/*
 * Opens the password dialog and the two kinds of web view from buttons, all on the same page
 * context. The dialog answers through a callback, and what goes into React state is a masked
 * description, not the password. The web view buttons keep no state: they pass an address, in most
 * cases with a title, to the opener and drop its result.
 */
import { useState } from 'react';
import { PasswordDialog } from '../../src/component/password_dialog';
import { openVLInchWebbView } from '../../src/component/vl_inch_webb_view';
import { openVLWebbView } from '../../src/component/vl_webb_view';
import { HttpConfig } from '../../src/common_config/http_config';
import { H5URL } from '../../src/h5_url/h5_url';
import { usePageContext } from '../../src/platform/navigator';
import { useEscapeAsBackKey } from './gallery_back_key';
import { useGalleryTexts } from './gallery_texts';
import styles from './gallery_section.module.css';

const TX_HASH = '0x5c504ed432cb51138bcf09aa5e8a410dd4a1e204ef84bfed1be16dfba1b22060';

/** What the gallery shows of a handed-back password: its length and a mask that keeps only the spaces. */
function describePassword(password: string): string {
  // Array.from walks the string by code points, so an emoji made of two UTF-16 units gives one
  // mark. For "ab 1" the mask is "••␣•", which makes a stray space at either end visible. Only the
  // plain space is kept; a tab becomes a dot like other characters.
  const masked = Array.from(password, (c) => (c === ' ' ? '␣' : '•')).join('');
  // Counts code points as the mask does, so the number matches the marks shown; password.length
  // would count such an emoji twice.
  return `${Array.from(password).length} characters: ${masked}`;
}

/** The password dialog against the simulated host, and both web views on the sandbox's pages. */
export default function PasswordAndWebViews() {
  useGalleryTexts();
  useEscapeAsBackKey();
  const context = usePageContext();
  const [handedBack, setHandedBack] = useState('');
  // Plain concatenation: the configured base has to bring its own separator before the hash. Both
  // web views open this same address.
  const explorer = `${HttpConfig.ethTxHashBase}${TX_HASH}`;
  return (
    <div className={styles.column}>
      <section className={styles.group}>
        <p className={styles.caption}>
          PasswordDialog: the simulated host checks the text (its password is set on the host page, 123456 at start)
        </p>
        <div className={styles.row}>
          <button
            onClick={() => {
              // Drops the result of the previous try before the dialog opens, so a line shown
              // afterwards belongs to this one.
              setHandedBack('');
              // The password exists here only as the callback's argument and is described at once.
              // The description is never empty, so even an empty password would show a line, with
              // a count of 0.
              void PasswordDialog.show(context, (password) => setHandedBack(describePassword(password)));
            }}
          >
            Enter the password
          </button>
        </div>
        <p className={styles.log} data-testid="handed-back">
          {handedBack && `handed back ${handedBack}`}
        </p>
      </section>
      <section className={styles.group}>
        <p className={styles.caption}>VLWebbView (DeFi, OTC): the page title replaces the bar title</p>
        <div className={styles.row}>
          <button onClick={() => void openVLWebbView(context, H5URL.defiGuideURL('en'), 'DeFi guide')}>
            DeFi guide
          </button>
          <button onClick={() => void openVLWebbView(context, explorer)}>Explorer transaction</button>
          <button onClick={() => void openVLWebbView(context, 'javascript:alert(1)', 'Not loaded')}>
            javascript: address
          </button>
        </div>
      </section>
      <section className={styles.group}>
        <p className={styles.caption}>VLInchWebbView (DEX): a title given by the opener stays</p>
        <div className={styles.row}>
          <button onClick={() => void openVLInchWebbView(context, H5URL.inchGuideURL('zh'), 'DEX guide')}>
            DEX guide (zh)
          </button>
          <button onClick={() => void openVLInchWebbView(context, explorer, 'Swap record')}>
            Explorer transaction
          </button>
        </div>
      </section>
    </div>
  );
}
