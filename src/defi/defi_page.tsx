import { useEffect } from 'react';
import { appCurrencyCode } from '../channel_manager/invoke_data_manager';
import { EntryPagePlaceholder } from '../component/entry_page_placeholder';
import { S } from '../generated/l10n';
import { usePageContext } from '../platform/navigator';
import { StackManager } from '../route_manager/stack_manager';

/** The DeFi home. */
export function DefiPage() {
  const context = usePageContext();
  useEffect(() => StackManager.invokeBackListener(context), [context]);
  const s = S.of(context);
  return (
    <EntryPagePlaceholder
      route="/defi/defi_page"
      title={s.defi_tab_page_0000}
      texts={[s.defi_tab_page_0002(appCurrencyCode()), s.common_confirm]}
    />
  );
}
