import { assetUrl } from '../component/asset_image';
import { S } from '../generated/l10n';
import { pageOf, usePageContext, type PageContext } from '../platform/navigator';
import styles from './inch_pop_more.module.css';

/** The menu's choices: 0 the beginner tutorial, 1 the swap records, -1 a tap beside them. */
export type InchMenuChoice = 0 | 1 | -1;

export interface InchPopMoreProps {
  readonly onSelect: (value: InchMenuChoice) => void;
}

/**
 * Opens the menu as a modal route above the page of `context`, so the host's back key closes it first,
 * as it does a dialog. Settles with the choice, or -1 when anything else closed it.
 */
export async function showInchPopMore(context: PageContext): Promise<InchMenuChoice> {
  const menu = context.navigator.pushRoute<InchMenuChoice>(pageOf('InchPopMore', MenuRoute, {}, { kind: 'modal' }));
  const choice = await menu.result;
  return choice === 0 || choice === 1 ? choice : -1;
}

function MenuRoute() {
  const context = usePageContext();
  return <InchPopMore onSelect={(value) => context.route.close(value)} />;
}

/** The DEX entry page's menu over a dimmed screen. */
export function InchPopMore({ onSelect }: InchPopMoreProps) {
  const s = S.of(usePageContext());
  return (
    <div className={styles.shade} data-testid="inch-menu" onClick={() => onSelect(-1)}>
      <div className={styles.card} role="menu">
        <button
          type="button"
          role="menuitem"
          className={styles.item}
          onClick={(event) => {
            event.stopPropagation();
            onSelect(0);
          }}
        >
          <img className={styles.icon} src={assetUrl('images/inch_indicator.png')} alt="" />
          {s.inch_page_title_003}
        </button>
        <button
          type="button"
          role="menuitem"
          className={styles.item}
          onClick={(event) => {
            event.stopPropagation();
            onSelect(1);
          }}
        >
          <img className={styles.icon} src={assetUrl('images/inch_ex_history.png')} alt="" />
          {s.inch_page_title_004}
        </button>
      </div>
    </div>
  );
}
