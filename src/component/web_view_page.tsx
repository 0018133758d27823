/*
 * Draws a web view purely from the state its caller passes in: a loading page first, then the top
 * bar over the frame. The frame's events feed that same state, which then changes the title and
 * takes the spinner away.
 */
import { WebViewFrame } from '../platform/web_view_frame';
import { CircleView } from './circle_view';
import { Loading, LoadingState } from './loading';
import { TopAppBar } from './top_app_bar';
import type { WebViewState } from './use_web_view_state';
import styles from './web_view_page.module.css';

export interface WebViewPageProps {
  readonly url: string;
  readonly state: WebViewState;
}

/** A web page under the module's top bar, with a spinner over it while it loads. */
export function WebViewPage({ url, state }: WebViewPageProps) {
  // While this returns early the frame is not mounted, so its address is not requested during the
  // placeholder.
  if (state.showPlaceholder) return <Loading title="" state={LoadingState.loading} />;
  return (
    <div className={styles.page}>
      <TopAppBar title={state.shownTitle} />
      <div className={styles.body}>
        <WebViewFrame url={url} label={state.shownTitle || 'web page'} {...state.frameEvents} />
        {state.isLoading && (
          <div className={styles.spinner}>
            <CircleView />
          </div>
        )}
      </div>
    </div>
  );
}
