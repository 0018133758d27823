import { useEffect } from 'react';
import { EntryPagePlaceholder } from '../component/entry_page_placeholder';
import { S } from '../generated/l10n';
import { usePageContext } from '../platform/navigator';
import { TaskManager } from '../route_manager/task_manager';
import { CommonUtils } from '../utils/common_utils';

/** The DEX entry page. */
export function InchPage() {
  const context = usePageContext();
  useEffect(() => CommonUtils.backCallListener(), []);
  // Registered after every render, as the DEX pages do.
  useEffect(() => TaskManager.getInstance().addPage(context));
  const s = S.of(context);
  return (
    <EntryPagePlaceholder
      route="/inch/inch_page"
      title={s.inch_page_title_001}
      texts={[s.inch_guide_title_010, s.common_cancel]}
    />
  );
}
