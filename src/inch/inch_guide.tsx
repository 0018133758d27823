/*
 * Draws the first-run guide: a header with a tappable banner, three illustrated rows and a start
 * button. The hook's language picks both the banner's image folder and the article's address,
 * while the texts come from the page context. Opening the article goes through the caller's links,
 * and starting is left wholly to the caller, since nothing is stored here.
 */
import { InvokeNative } from '../channel_manager/invoke_native';
import { GuideHeader, GuidePage, GuideRows, type GuideRow } from '../component/feature_guide';
import { S } from '../generated/l10n';
import { H5URL } from '../h5_url/h5_url';
import { Localizable } from '../l10n/localizable';
import { useLanguage } from '../l10n/use_language';
import { usePageContext, type PageContext } from '../platform/navigator';
import type { DexLinks } from './d_exchange/dex_links';

/** The guide's three rows, in the context's language. */
export function dataList(context: PageContext): GuideRow[] {
  const s = S.of(context);
  return [
    { image: 'cell0.png', title: s.inch_guide_title_002, detail: s.inch_guide_title_003 },
    { image: 'cell1.png', title: s.inch_guide_title_004, detail: s.inch_guide_title_005 },
    { image: 'cell2.png', title: s.inch_guide_title_006, detail: s.inch_guide_title_007 },
  ];
}

export interface InchGuideProps {
  readonly onStart?: () => void;
  readonly links?: DexLinks;
}

/** The first-run guide of the DEX: what it offers, the guide article behind the banner, and the start button. */
export function InchGuide({ onStart, links = {} }: InchGuideProps) {
  const context = usePageContext();
  const language = useLanguage();
  const imageFolder = Localizable.imagePath(language);
  const guideURL = H5URL.inchGuideURL(language);
  const s = S.of(context);
  const openArticle = links.openWebView;

  return (
    <GuidePage startTitle={s.inch_guide_title_010} onStart={() => onStart?.()}>
      <GuideHeader
        folder="inch_guide"
        title={
          <>
            1 inch Pro
            <br />
            {s.inch_guide_title_001}
          </>
        }
        banner={`${imageFolder}inch_guide/header1.png`}
        bannerAlt="1 inch Pro"
        onBanner={() => {
          // Without a web-view link the tap does nothing. The check comes before the bar is
          // hidden, because only a closing article shows the bar again.
          if (!openArticle) return;
          void InvokeNative.invoke('BottomBarHideOrShow', true);
          // The bar comes back when the link's promise fulfils, so that promise has to last as
          // long as the article is open.
          void openArticle(context, guideURL).then(() => InvokeNative.invoke('BottomBarHideOrShow', false));
        }}
      />
      <GuideRows folder="inch_guide" rows={dataList(context)} />
    </GuidePage>
  );
}
