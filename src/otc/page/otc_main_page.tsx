/*
 * Renders the OTC entry placeholder, while one effect tied to the page context switches a shared
 * request flag off and registers the page with StackManager.
 */
import { useEffect } from 'react';
import { DefiRequestConfig } from '../../core/defi_request_config';
import { EntryPagePlaceholder } from '../../component/entry_page_placeholder';
import { S } from '../../generated/l10n';
import { usePageContext } from '../../platform/navigator';
import { StackManager } from '../../route_manager/stack_manager';

/** The OTC main page; the DeFi and DEX loads wait while it is open. */
export function OctMainPage() {
  const context = usePageContext();
  useEffect(() => {
    DefiRequestConfig.canrequest = false;
    StackManager.invokeBackListener(context);
    // Runs on unmount and before a rerun for another context; without it the flag would stay false
    // after the page closed.
    return () => {
      DefiRequestConfig.canrequest = true;
    };
  }, [context]);
  const s = S.current;
  return (
    <EntryPagePlaceholder
      route="/otc/page/otc_main_page"
      title={s.otc_buy_sell_0001}
      texts={[s.otc_supplement_0001, s.common_next]}
    />
  );
}
