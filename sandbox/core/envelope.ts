// The business API's and the gateway's answer envelope, and the refusal that handlers throw to produce one.

export interface Envelope<T = unknown> {
  status: number;
  msg: string;
  data: T | null;
}

export function success<T>(data: T): Envelope<T> {
  return { status: 0, msg: 'success', data };
}

export function refusalEnvelope(status: number, msg: string, data: unknown = null): Envelope {
  return { status, msg, data };
}

/** Thrown by a handler to answer HTTP 200 with a failure status; the listener's error handler writes it. */
export class Refusal extends Error {
  override readonly name = 'Refusal';
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Status 1: a missing field, a wrong type, an unknown id. */
export function badRequest(message: string): Refusal {
  return new Refusal(1, message);
}
