import { useEffect } from 'react';
import { pageOf, usePageContext, type PageContext } from '../platform/navigator';
import { StackManager } from '../route_manager/stack_manager';
import { useWebViewState } from './use_web_view_state';
import { WebViewPage } from './web_view_page';

export interface VLWebbViewProps {
  readonly url: string;
  /** Shown until the page's own title is read. */
  readonly title?: string;
}

/** The web view of the DeFi and OTC pages; it joins their page list, and the page's title replaces its own. */
export function VLWebbView({ url, title }: VLWebbViewProps) {
  const context = usePageContext();
  const state = useWebViewState(url, title, 'replace');
  useEffect(() => StackManager.invokeBackListener(context), [context]);
  return <WebViewPage url={url} state={state} />;
}

/** Opens `url` in a `VLWebbView` above the page of `context`; settles when the web view has closed. */
export async function openVLWebbView(context: PageContext, url: string, title = ''): Promise<void> {
  await context.navigator.push(pageOf('VLWebbView', VLWebbView, { url, title }));
}
