import { useEffect } from 'react';
import { TopAppBar } from '../component/top_app_bar';
import { usePageContext } from '../platform/navigator';
import { StackManager } from '../route_manager/stack_manager';
import styles from './defi_pending_page.module.css';

/** A DeFi page that is not built yet: its bar with the back arrow, on the DeFi page list like its siblings. */
export function DefiPendingPage({ title }: { title: string }) {
  const context = usePageContext();
  useEffect(() => StackManager.invokeBackListener(context), [context]);
  return (
    <div className={styles.page} data-testid="defi-pending-page">
      <TopAppBar title={title} />
    </div>
  );
}
