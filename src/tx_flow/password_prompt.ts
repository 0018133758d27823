import { PasswordDialog } from '../component/password_dialog';
import type { PageContext } from '../platform/navigator';

/**
 * Shows the password dialog above the page of `context` and resolves once it has closed: with the
 * password the host confirmed, or undefined when the user left the dialog. A page that has closed,
 * or that another page now covers, gets no dialog: its run ends there.
 */
export async function askPassword(context: PageContext): Promise<string | undefined> {
  if (!context.mounted || !context.route.isCurrent) return undefined;
  let confirmed: string | undefined;
  await PasswordDialog.show(context, (password) => (confirmed = password));
  return confirmed;
}
