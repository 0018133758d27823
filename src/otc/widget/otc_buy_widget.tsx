import { OtcPanelPlaceholder } from './otc_panel_placeholder';

/** The buy panel of the OTC main page. */
export function OTCBuyWidget() {
  return <OtcPanelPlaceholder side={0} />;
}
