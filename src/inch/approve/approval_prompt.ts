import { AlertView, cancelAction } from '../../component/alert_view';
import { S } from '../../generated/l10n';
import { pageOf, type PageContext } from '../../platform/navigator';

/**
 * The approval prompt above the page of `context`; resolves once it has closed, true when the user
 * chose "Authorize" (cancel and the back key give false).
 */
export async function confirmApproval(context: PageContext): Promise<boolean> {
  const s = S.of(context);
  let authorized = false;
  const { result } = context.navigator.pushRoute(
    pageOf(
      'AlertView',
      AlertView,
      {
        message: s.defi_pop_view_0000,
        actions: [cancelAction(context), { title: s.defi_pop_view_0001, onPressed: () => (authorized = true) }],
      },
      { kind: 'modal' },
    ),
  );
  await result;
  return authorized;
}
