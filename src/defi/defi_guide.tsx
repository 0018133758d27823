/*
 * Shows the first-run guide from localized texts and images, and reports the start button to its
 * owner. Its one piece of control flow is the banner, which hides the bottom bar, opens the
 * article and brings the bar back once that page closes.
 */
import { GuideHeader, GuidePage, GuideRows, type GuideRow } from '../component/feature_guide';
import { S } from '../generated/l10n';
import { H5URL } from '../h5_url/h5_url';
import { Localizable } from '../l10n/localizable';
import { useLanguage } from '../l10n/use_language';
import { usePageContext, type PageContext } from '../platform/navigator';

/** The guide's four rows, in the context's language. */
export function dataList(context: PageContext): GuideRow[] {
  // The texts are looked up on each call, so a new render picks up a changed language.
  const s = S.of(context);
  return [
    { image: 'cell0.png', title: s.deft_newcomer_guide_0002, detail: s.deft_newcomer_guide_0003 },
    { image: 'cell1.png', title: s.deft_newcomer_guide_0004, detail: s.deft_newcomer_guide_0005 },
    { image: 'cell2.png', title: s.deft_newcomer_guide_0006, detail: s.deft_newcomer_guide_0007 },
    { image: 'cell3.png', title: s.deft_newcomer_guide_0008, detail: s.deft_newcomer_guide_0009 },
  ];
}

export interface DefiGuideProps {
  readonly onStart?: () => void;
  /** The basic web view with the guide article; the banner opens nothing without it. */
  readonly openWebView?: (context: PageContext, url: string) => Promise<unknown>;
  readonly bottomBar?: (hidden: boolean) => void;
}

/** The DeFi home's first-run guide: what the feature offers, the article behind the banner, the start button. */
export function DefiGuide({ onStart, openWebView, bottomBar }: DefiGuideProps) {
  const context = usePageContext();
  // One language value picks both the banner image and the article's address, so the two match.
  const language = useLanguage();
  const imageFolder = Localizable.imagePath(language);
  const guideURL = H5URL.defiGuideURL(language);
  const s = S.of(context);
  const openArticle = () => {
    // Leaving here, before the bar is touched, matters: with no page to close, nothing would show
    // the bar again.
    if (!openWebView) return;
    bottomBar?.(true);
    // The promise settles when the article closes, which is the moment the bar may return.
    void openWebView(context, guideURL).then(() => bottomBar?.(false));
  };

  return (
    <GuidePage startTitle={s.deft_newcomer_guide_0011} onStart={() => onStart?.()} testId="defi-guide">
      <GuideHeader
        folder="defi_guide"
        title={
          <>
            {s.deft_newcomer_guide_0000}
            <br />
            {s.deft_newcomer_guide_0001}
          </>
        }
        banner={`${imageFolder}defi_guide/header1.png`}
        bannerAlt={s.deft_newcomer_guide_0000}
        onBanner={openArticle}
      />
      <GuideRows folder="defi_guide" rows={dataList(context)} />
    </GuidePage>
  );
}
