import { PopMenu } from '../../component/pop_menu';
import { S } from '../../generated/l10n';

/** The menu's rows: 0 the order list, 1 the KYC hub; -1 a tap anywhere else. */
export type OTCMenuChoice = 0 | 1 | -1;

export interface OTCPopWidgetProps {
  readonly onSelect: (index: OTCMenuChoice) => void;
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
