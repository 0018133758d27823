/** A call that failed on the way: no network, a time-out, or an HTTP status outside 200-299 and 304. */
export class HttpError extends Error {
  override name = 'HttpError';
  constructor(
    readonly kind: 'network' | 'timeout' | 'status',
    message: string,
    readonly httpStatus?: number,
  ) {
    super(message);
  }
}
