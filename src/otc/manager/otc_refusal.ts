import { BackendStatusError, HttpError } from '../../http_manager/http_error';
import { refusalMessage } from '../../http_manager/http_manager';
import type { ResponseData } from '../../http_manager/response_data';

/**
 * Fails on a refusal that nobody has told the user: the HTTP layer toasts a refusal's own message, but never
 * the silent status nor an empty message. Thrown, such a refusal reaches the page like a lost answer, and the
 * page says which step failed.
 */
export function throwUntoldRefusal(response: ResponseData): void {
  if (!response.isSuccess && refusalMessage(response) === undefined) {
    throw new BackendStatusError(response.status, response.msg);
  }
}

/** Fails on every refusal, told or not: for a read whose refusal must not pass for an empty answer. */
export function throwRefusal(response: ResponseData): void {
  if (!response.isSuccess) throw new BackendStatusError(response.status, response.msg);
}

/**
 * Whether the backend may have done what was asked although no answer came: the time limit ran out or the
 * connection dropped after the request went out.
 */
export function isLateAnswer(error: unknown): boolean {
  return error instanceof HttpError && (error.kind === 'timeout' || error.kind === 'network');
}
