/*
 * Chooses between the first-run guide and the swap page by one stored flag, and runs the menu of
 * the swap page. The flag is read after mounting; the guide's start button changes the local state
 * and then stores it. Menu choices open pages through the given links with the bottom bar hidden,
 * and their closing shows the bar and fires the reload event.
 */
import { useEffect, useState } from 'react';
import { InvokeNative } from '../channel_manager/invoke_native';
import { DexAppBar } from '../component/dex_app_bar';
import { S } from '../generated/l10n';
import { H5URL } from '../h5_url/h5_url';
import { useLanguage } from '../l10n/use_language';
import { EventManager } from '../platform/event_bus/event_manager';
import { usePageContext } from '../platform/navigator';
import { takeAnswer } from '../platform/store/take_answer';
import { TaskManager } from '../route_manager/task_manager';
import { SharedManager } from '../share_preference/shared_manager';
import { StatisticalManager } from '../statistical_manager/statistical_manager';
import { DExchangePage } from './d_exchange/d_exchange_page';
import type { DexLinks } from './d_exchange/dex_links';
import { dexLinks } from './dex_links_of_module';
import { InchGuide } from './inch_guide';
import { showInchPopMore } from './inch_pop_more';
import styles from './inch_page.module.css';
import { backCallListener } from '../route_manager/back_key';

/** Tells the swap page to reload. */
function refreshDex(): void {
  EventManager.eventBus.fire('dexChange', {});
}

const bottomBar = (hidden: boolean) => void InvokeNative.invoke('BottomBarHideOrShow', hidden);

export interface InchPageProps {
  readonly links?: DexLinks;
}

/** The DEX entry page: the first-run guide on a first visit, afterwards the swap page with its menu. */
export function InchPage({ links = dexLinks }: InchPageProps) {
  const context = usePageContext();
  // Starts as true so that a returning user sees no flash of the guide while the flag is read. On
  // a first visit the swap page is therefore mounted briefly.
  const [guideHidden, setGuideHidden] = useState(true);
  const language = useLanguage();
  const guideURL = H5URL.inchGuideURL(language);

  useEffect(() => backCallListener(), []);
  useEffect(() => takeAnswer(SharedManager.inchGuideHidden(), setGuideHidden), []);
  // Has no dependency list, so it runs after every render and also catches the change made by the
  // start button.
  useEffect(() => {
    if (guideHidden) TaskManager.getInstance().addPage(context);
  });

  const s = S.of(context);
  if (!guideHidden) {
    return (
      <InchGuide
        links={links}
        onStart={() => {
          // The state comes first and does not wait for the write, so a failed write merely brings
          // the guide back next visit.
          setGuideHidden(true);
          void SharedManager.signInchGuideHidden();
        }}
      />
    );
  }

  const openMenu = async () => {
    // While the menu is shown it is the route on top.
    if (!context.route.isCurrent) return;
    // A value of -1, or a choice whose link is absent, matches neither branch: the bar stays and
    // no reload is fired.
    const value = await showInchPopMore(context);
    if (value === 0 && links.openWebView) {
      bottomBar(true);
      void links.openWebView(context, guideURL, s.inch_page_title_003).then(() => {
        bottomBar(false);
        refreshDex();
      });
    } else if (value === 1 && links.openTxRecords) {
      bottomBar(true);
      StatisticalManager.track('ViewTranscationList', { test_value: 'test' });
      void links.openTxRecords(context).then(() => {
        bottomBar(false);
        refreshDex();
      });
    }
  };

  return (
    <div className={styles.page}>
      <DexAppBar title={s.inch_page_title_001} onMore={() => void openMenu()} />
      <DExchangePage links={links} />
    </div>
  );
}
