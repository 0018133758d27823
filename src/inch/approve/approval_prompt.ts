import { AlertView, cancelAction } from '../../component/alert_view';
import { S } from '../../generated/l10n';
import type { PageContext } from '../../platform/navigator';

/**
 * The approval prompt above the page of `context`; resolves once it has closed, true when the user
 * chose "Authorize" (cancel and the back key give false).
 */
export async function confirmApproval(context: PageContext): Promise<boolean> {
  const s = S.of(context);
  let authorized = false;
  await AlertView.show(context, {
    message: s.defi_pop_view_0000,
    actions: [cancelAction(context), { title: s.defi_pop_view_0001, onPressed: () => (authorized = true) }],
  });
  return authorized;
}
