import { S } from '../generated/l10n';
import { pageOf, usePageContext, type PageContext } from '../platform/navigator';
import styles from './alert_view.module.css';

/** One button of an AlertView. */
export interface AlertAction {
  readonly title: string;
  /** The title's colour; the module's blue when absent. */
  readonly color?: string;
  /** Runs after the dialog has closed. */
  readonly onPressed?: () => void;
}

export interface AlertViewProps {
  readonly message: string;
  /** Shown left to right in this order. */
  readonly actions: readonly AlertAction[];
}

const DEFAULT_ACTION_COLOR = '#1ea1f2';
const CANCEL_COLOR = '#7a7d80';

function AlertViewCard({ message, actions }: AlertViewProps) {
  const context = usePageContext();
  const press = (action: AlertAction) => {
    // Close this dialog's own route, even when something else was pushed above it; then act.
    if (!context.mounted) return;
    context.route.close();
    action.onPressed?.();
  };
  return (
    <div className={styles.barrier}>
      <div className={styles.card} role="alertdialog" aria-modal="true" aria-label={message}>
        <p className={styles.message}>{message}</p>
        {actions.length > 0 && (
          <>
            <div className={styles.divider} role="separator" />
            <div className={styles.actions}>
              {actions.map((action, index) => (
                <button
                  key={index}
                  type="button"
                  className={styles.action}
                  style={{ color: action.color ?? DEFAULT_ACTION_COLOR }}
                  onClick={() => press(action)}
                >
                  {action.title}
                </button>
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The confirmation and notice dialog: a message and a row of actions. `show` opens it as a modal
 * route above the page of `context` and returns at once; choices reach the caller only through
 * the actions' callbacks. The back key closes it without running any.
 */
export const AlertView = Object.assign(AlertViewCard, {
  /** Opens the dialog; the promise settles once it has closed, whatever closed it. */
  async show(context: PageContext, props: AlertViewProps): Promise<void> {
    await context.navigator.pushRoute(pageOf('AlertView', AlertViewCard, props, { kind: 'modal' })).result;
  },
});

/** The "Cancel" action, in the user's language: it only closes the dialog. */
export function cancelAction(context: PageContext): AlertAction {
  return cancelActionCustom(S.of(context).common_cancel);
}

/** An action that only closes the dialog, with the given title. */
export function cancelActionCustom(title: string): AlertAction {
  return { title, color: CANCEL_COLOR };
}
