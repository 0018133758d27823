import { PopMenu, showPopMenu } from '../../component/pop_menu';
import { S } from '../../generated/l10n';
import type { PageContext } from '../../platform/navigator';

/** The menu's rows: 0 the order list, 1 the KYC hub; -1 a tap anywhere else. */
export type OTCMenuChoice = 0 | 1 | -1;

export interface OTCPopWidgetProps {
  readonly onSelect: (index: OTCMenuChoice) => void;
}

/**
 * Opens the menu as a modal route above the page of `context`, so the host's back key closes it first, as
 * it does a dialog. Settles with the row chosen, or -1 when anything else closed it.
 */
export async function showOTCPopWidget(context: PageContext): Promise<OTCMenuChoice> {
  const choice = await showPopMenu(context, 'OTCPopWidget', OTCPopWidget);
  return choice === 0 || choice === 1 ? choice : -1;
}

/** The OTC main page's menu over a half-dark veil, under its bar; it only reports the tap. */
export function OTCPopWidget({ onSelect }: OTCPopWidgetProps) {
  return (
    <PopMenu<OTCMenuChoice>
      rows={[
        { value: 0, icon: 'images/inch_ex_history.png', text: S.current.otc_transaction_record_0001 },
        { value: 1, icon: 'images/otc/icon_people.png', text: S.current.otc_kyc_auth_0001 },
      ]}
      onSelect={onSelect}
      outside={-1}
      top={44}
      testId="otc-menu"
    />
  );
}
