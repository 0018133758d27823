import type { ResponseData } from '../http_manager/response_data';

/** A backend answer whose status is not 0; its message is the one the DEX and DeFi readers give. */
export class BackendStatusError extends Error {
  override name = 'BackendStatusError';
  constructor(
    readonly status: number | undefined,
    readonly backendMessage: string | undefined,
  ) {
    super(`status:${status ?? ''}\nmsg:${backendMessage ?? ''}`);
  }
}

/** The answer's data when its status is 0; otherwise a `BackendStatusError`. */
export function successData(reply: ResponseData): unknown {
  if (reply.status !== 0) throw new BackendStatusError(reply.status, reply.msg);
  return reply.data;
}
