/** What went wrong with a backend call: the class of the error names it, `kind` says it as data. */
export type HttpErrorKind = 'network' | 'timeout' | 'status' | 'malformed' | 'backend' | 'field';

/**
 * Every failure of a backend call and of reading its answer. It is a `TypeError`, as the platform's own network
 * failure is, so callers that catch that keep working; the subclasses name each case.
 */
export class HttpError extends TypeError {
  override name = 'HttpError';
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
  ) {
    super(message);
  }
}

/** An HTTP status outside 200-299 and 304. */
export class HttpStatusError extends HttpError {
  override name = 'HttpStatusError';
  constructor(readonly httpStatus: number) {
    super('status', `HTTP ${httpStatus}`);
  }
}

/** The send or the receive time-out ran out. */
export class HttpTimeoutError extends HttpError {
  override name = 'HttpTimeoutError';
  constructor(message: string) {
    super('timeout', message);
  }
}

/** A body that is no JSON, or no envelope: not an object, no whole-number "status", a "msg" that is not a text. */
export class MalformedBodyError extends HttpError {
  override name = 'MalformedBodyError';
  constructor(message: string) {
    super('malformed', message);
  }
}

/** An envelope whose status is not 0; its message is the one the readers give. */
export class BackendStatusError extends HttpError {
  override name = 'BackendStatusError';
  constructor(
    readonly status: number,
    readonly backendMessage: string | undefined,
  ) {
    super('backend', `status:${status}\nmsg:${backendMessage ?? ''}`);
  }
}

/** A field of an answer that is missing or of the wrong type, found by the strict readers. */
export class FieldError extends HttpError {
  override name = 'FieldError';
  constructor(
    readonly field: string,
    expected: string,
  ) {
    super('field', `field "${field}" is not ${expected}`);
  }
}
