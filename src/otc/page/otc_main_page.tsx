import { useEffect } from 'react';
import { DefiRequestConfig } from '../../core/defi_request_config';
import { usePageContext } from '../../platform/navigator';
import { StackManager } from '../../route_manager/stack_manager';

/** The OTC main page; the DeFi and DEX loads wait while it is open. */
export function OctMainPage() {
  const context = usePageContext();
  useEffect(() => {
    DefiRequestConfig.canrequest = false;
    StackManager.invokeBackListener(context);
    return () => {
      DefiRequestConfig.canrequest = true;
    };
  }, [context]);
  return (
    <main>
      <h1>OTC</h1>
      <p data-testid="route">/otc/page/otc_main_page</p>
    </main>
  );
}
