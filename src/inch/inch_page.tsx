import { useEffect } from 'react';
import { usePageContext } from '../platform/navigator';
import { TaskManager } from '../route_manager/task_manager';
import { CommonUtils } from '../utils/common_utils';

/** The DEX entry page. */
export function InchPage() {
  const context = usePageContext();
  useEffect(() => CommonUtils.backCallListener(), []);
  // Registered after every render, as the DEX pages do.
  useEffect(() => TaskManager.getInstance().addPage(context));
  return (
    <main>
      <h1>Dex</h1>
      <p data-testid="route">/inch/inch_page</p>
    </main>
  );
}
