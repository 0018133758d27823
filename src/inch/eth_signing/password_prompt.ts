import { PasswordDialog } from '../../component/password_dialog';
import { pageOf, type PageContext } from '../../platform/navigator';

/**
 * Shows the password dialog above the page of `context` and resolves once it has closed: with the
 * password the host confirmed, or undefined when the user left the dialog.
 */
export async function askPassword(context: PageContext): Promise<string | undefined> {
  let confirmed: string | undefined;
  // The dialog hands the password over just before it closes its own route.
  const { result } = context.navigator.pushRoute(
    pageOf(
      'PasswordDialog',
      PasswordDialog,
      { onConfirm: (password: string) => (confirmed = password) },
      { kind: 'modal' },
    ),
  );
  await result;
  return confirmed;
}
