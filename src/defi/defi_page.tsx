import { useEffect } from 'react';
import { usePageContext } from '../platform/navigator';
import { StackManager } from '../route_manager/stack_manager';

/** The DeFi home. */
export function DefiPage() {
  const context = usePageContext();
  useEffect(() => StackManager.invokeBackListener(context), [context]);
  return (
    <main>
      <h1>DeFi</h1>
      <p data-testid="route">/defi/defi_page</p>
    </main>
  );
}
