import type { PageContext } from '../platform/navigator';

/** What the HTTP client shows on screen, given by the application at start so that the client holds no UI. */
export interface HttpHooks {
  /** Shows the backend's message of a refusal (the warning toast). */
  readonly warn: (message: string) => void;
  /** Opens the loading dialog on the navigator of `context`; the returned function closes exactly that dialog. */
  readonly showLoading: (context: PageContext) => () => void;
}

let hooks: HttpHooks = { warn: () => undefined, showLoading: () => () => undefined };

export function setHttpHooks(next: HttpHooks): void {
  hooks = next;
}

export function httpHooks(): HttpHooks {
  return hooks;
}
