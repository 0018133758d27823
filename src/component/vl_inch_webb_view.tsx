import { pageOf, usePageContext, type PageContext } from '../platform/navigator';
import { useDexPage } from '../route_manager/use_dex_page';
import { useWebViewState } from './use_web_view_state';
import { WebViewPage } from './web_view_page';

export interface VLInchWebbViewProps {
  readonly url: string;
  /** When given, it stays: the page's title is taken only while none is shown. */
  readonly title?: string;
}

/** The web view of the DEX pages; it joins their page list and back-key handling. */
export function VLInchWebbView({ url, title }: VLInchWebbViewProps) {
  const context = usePageContext();
  const state = useWebViewState(url, title, 'fillEmpty');
  useDexPage(context);
  return <WebViewPage url={url} state={state} />;
}

/** Opens `url` in a `VLInchWebbView` above the page of `context`; settles when the web view has closed. */
export async function openVLInchWebbView(context: PageContext, url: string, title = ''): Promise<void> {
  await context.navigator.push(pageOf('VLInchWebbView', VLInchWebbView, { url, title }));
}
