/** The backend's reply envelope: status 0 is success, `msg` the backend's message for the user. */
export class ResponseData<T = unknown> {
  constructor(
    readonly data: T,
    readonly status: number | undefined,
    readonly msg: string | undefined,
  ) {}

  /** Builds the envelope from a decoded reply body; a body of another shape is a type error. */
  static convertData(body: unknown): ResponseData {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new TypeError('reply body is not a JSON object');
    }
    const record = body as Record<string, unknown>;
    const { status, msg } = record;
    if (status !== undefined && status !== null && !Number.isSafeInteger(status)) {
      throw new TypeError('reply "status" is not an integer');
    }
    if (msg !== undefined && msg !== null && typeof msg !== 'string') throw new TypeError('reply "msg" is not a text');
    return new ResponseData(
      record.data,
      (status ?? undefined) as number | undefined,
      (msg ?? undefined) as string | undefined,
    );
  }

  get isSuccess(): boolean {
    return this.status === 0;
  }
}
