import { OtcPanelPlaceholder } from './otc_panel_placeholder';

/** The sell panel of the OTC main page. */
export function OTCSellWidget() {
  return <OtcPanelPlaceholder side={1} />;
}
