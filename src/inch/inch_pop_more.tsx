import { PopMenu, showPopMenu } from '../component/pop_menu';
import { S } from '../generated/l10n';
import { usePageContext, type PageContext } from '../platform/navigator';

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
  const choice = await showPopMenu(context, 'InchPopMore', InchPopMore);
  return choice === 0 || choice === 1 ? choice : -1;
}

/** The DEX entry page's menu over a dimmed screen, under its tall header. */
export function InchPopMore({ onSelect }: InchPopMoreProps) {
  const s = S.of(usePageContext());
  return (
    <PopMenu<InchMenuChoice>
      rows={[
        { value: 0, icon: 'images/inch_indicator.png', text: s.inch_page_title_003 },
        { value: 1, icon: 'images/inch_ex_history.png', text: s.inch_page_title_004 },
      ]}
      onSelect={onSelect}
      outside={-1}
      top={80}
      testId="inch-menu"
    />
  );
}
