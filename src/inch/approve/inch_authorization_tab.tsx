import { useState } from 'react';
import { S } from '../../generated/l10n';
import { usePageContext } from '../../platform/navigator';
import type { SwapPage } from '../d_exchange/swap_page';
import { SingleRun } from '../../tx_flow/single_run';
import { openApprovalTransaction } from './approval_transaction_link';
import styles from './inch_authorization_tab.module.css';

export interface InchAuthorizationTabProps {
  /** The "Check transaction" link. */
  readonly onTap: () => void;
}

/** A small blue chevron after the link. */
function ForwardArrow() {
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true" focusable="false">
      <path
        d="m4.5 2.5 3.5 3.5-3.5 3.5"
        fill="none"
        stroke="#1ea1f2"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The strip over the swap page while the pay token's approval waits for the chain. */
export function InchAuthorizationTab({ onTap }: InchAuthorizationTabProps) {
  const s = S.of(usePageContext());
  return (
    <div className={styles.tab} data-testid="authorization-tab">
      <span className={styles.text}>{s.inch_tx_setting_0009}</span>
      <button type="button" className={styles.link} onClick={onTap}>
        {s.defi_buy_in_0002}
        <ForwardArrow />
      </button>
    </div>
  );
}

function AuthorizationBanner({ page }: { readonly page: SwapPage }) {
  // One explorer page per tap, however fast the taps come.
  const [flight] = useState(() => new SingleRun());
  return <InchAuthorizationTab onTap={() => flight.run(() => openApprovalTransaction(page))} />;
}

/** The banner of the swap page, linked to the page's pending approval. */
export function buildInchAuthorizationTab(page: SwapPage) {
  return <AuthorizationBanner page={page} />;
}
