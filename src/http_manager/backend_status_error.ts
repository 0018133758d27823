import { BackendStatusError } from './http_error';
import type { ResponseData } from './response_data';

export { BackendStatusError };

/** The answer's data when its status is 0; otherwise a `BackendStatusError`. */
export function successData(reply: ResponseData): unknown {
  if (reply.status !== 0) throw new BackendStatusError(reply.status, reply.msg);
  return reply.data;
}
