import { useEffect } from 'react';
import { TopAppBar } from '../../component/top_app_bar';
import { usePageContext } from '../../platform/navigator';
import { StackManager } from '../../route_manager/stack_manager';
import styles from './otc_placeholder_page.module.css';

/** A page of the OTC feature that is not built yet: its title under the standard bar, on the page list. */
export function OtcPlaceholderPage({ title }: { title: string }) {
  const context = usePageContext();
  useEffect(() => StackManager.invokeBackListener(context), [context]);
  return (
    <div className={styles.page} data-testid="otc-placeholder-page">
      <TopAppBar title={title} />
    </div>
  );
}
