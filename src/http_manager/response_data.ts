import { MalformedBodyError } from './http_error';

/** The backend's reply envelope: status 0 is success, `msg` the backend's message for the user. */
export class ResponseData<T = unknown> {
  constructor(
    readonly data: T,
    readonly status: number,
    readonly msg: string | undefined,
  ) {}

  /**
   * Builds the envelope from a decoded reply body. A body that is not an object, has no whole-number "status" or a
   * "msg" that is not a text is malformed: it is no refusal, whatever it says.
   */
  static convertData(body: unknown): ResponseData {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new MalformedBodyError('reply body is not a JSON object');
    }
    const record = body as Record<string, unknown>;
    const { status, msg } = record;
    if (typeof status !== 'number' || !Number.isSafeInteger(status)) {
      throw new MalformedBodyError('reply "status" is not a whole number');
    }
    if (msg !== undefined && msg !== null && typeof msg !== 'string') {
      throw new MalformedBodyError('reply "msg" is not a text');
    }
    return new ResponseData(record.data, status, msg ?? undefined);
  }

  get isSuccess(): boolean {
    return this.status === 0;
  }
}
