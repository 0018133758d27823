import { InvokeDataManager } from '../channel_manager/invoke_data_manager';
import { HttpConfig } from '../common_config/http_config';
import type { PageContext } from '../platform/navigator';
import { printLine } from '../utils/dev_print';
import { addCommonParameters, commonHeaders, withQuery } from './common_request_fields';
import { HttpError, HttpStatusError, HttpTimeoutError, MalformedBodyError } from './http_error';
import { httpHooks } from './http_hooks';
import { ResponseData } from './response_data';

/** A failure status the backend sends for errors the request layer does not toast. */
export const SILENT_STATUS = 2006;

/**
 * The message of a refusal that is meant for the user: its text, unless the answer is a success, has the
 * silent status or carries no text.
 */
export function refusalMessage(envelope: Pick<ResponseData, 'status' | 'msg'>): string | undefined {
  if (envelope.status === 0 || envelope.status === SILENT_STATUS) return undefined;
  return envelope.msg === '' ? undefined : envelope.msg;
}

export interface GetOptions {
  readonly needToastMessage?: boolean;
  readonly queryParameters?: Record<string, unknown>;
  /** Limits the download of the body once the reply has started, in milliseconds. */
  readonly receiveTimeout?: number;
  /** Limits the sending of the request, until the reply starts, in milliseconds. */
  readonly sendTimeout?: number;
}

export interface PostOptions {
  readonly context?: PageContext;
  readonly formData?: FormData;
  readonly needToastMessage?: boolean;
  readonly showLoading?: boolean;
  /** A time limit shared with other requests: when it aborts, the request fails as a time-out. */
  readonly deadline?: AbortSignal;
}

interface RequestOptions {
  readonly method: 'GET' | 'POST';
  readonly params: Record<string, unknown>;
  readonly needToastMessage: boolean;
  readonly context?: PageContext;
  readonly formData?: FormData;
  readonly showLoading: boolean;
  readonly receiveTimeout?: number;
  readonly sendTimeout?: number;
  readonly deadline?: AbortSignal;
}

/** Ends the request as a time-out once the shared `deadline` aborts; the returned function lets go of it. */
function deadlineSignal(controller: AbortController, deadline: AbortSignal | undefined): () => void {
  if (!deadline) return () => undefined;
  const abort = () => controller.abort(new HttpTimeoutError('the shared time limit ran out'));
  deadline.addEventListener('abort', abort, { once: true });
  return () => deadline.removeEventListener('abort', abort);
}

function timeoutSignal(controller: AbortController, ms: number | undefined, what: string): () => void {
  if (ms === undefined) return () => undefined;
  const timer = setTimeout(() => controller.abort(new HttpTimeoutError(`${what} timed out after ${ms} ms`)), ms);
  return () => clearTimeout(timer);
}

function transportError(error: unknown, controller: AbortController): HttpError {
  if (controller.signal.aborted && controller.signal.reason instanceof HttpError) return controller.signal.reason;
  if (error instanceof HttpError) return error;
  return new HttpError('network', error instanceof Error ? error.message : 'request failed');
}

/**
 * A request with no send time-out is held to the overall limit, from sending to the last byte: a receive
 * time-out alone limits only the body once the reply has started, so it would wait for ever for a reply
 * that never starts.
 */
function overallLimit(options: RequestOptions): number | undefined {
  return options.sendTimeout === undefined ? HttpConfig.requestTimeLimitMs : undefined;
}

async function send(url: string, options: RequestOptions, headers: Record<string, string>): Promise<unknown> {
  if (options.deadline?.aborted) throw new HttpTimeoutError('the shared time limit ran out before sending');
  const controller = new AbortController();
  const stopOverallTimer = timeoutSignal(controller, overallLimit(options), 'the request');
  const leaveDeadline = deadlineSignal(controller, options.deadline);
  try {
    return await sendWithin(controller, url, options, headers);
  } finally {
    stopOverallTimer();
    leaveDeadline();
  }
}

async function sendWithin(
  controller: AbortController,
  url: string,
  options: RequestOptions,
  headers: Record<string, string>,
): Promise<unknown> {
  let target = url;
  const init: RequestInit = {
    method: options.method,
    headers: { ...headers },
    redirect: 'follow',
    signal: controller.signal,
  };
  if (options.formData) {
    target = withQuery(url, options.params);
    init.method = 'POST';
    init.body = options.formData;
  } else if (options.method === 'GET') {
    target = withQuery(url, options.params);
  } else {
    (init.headers as Record<string, string>)['Content-Type'] = 'application/json; charset=utf-8';
    init.body = JSON.stringify(options.params);
  }
  const stopSendTimer = timeoutSignal(controller, options.sendTimeout, 'sending');
  let response: Response;
  try {
    response = await fetch(target, init);
  } catch (error: unknown) {
    throw transportError(error, controller);
  } finally {
    stopSendTimer();
  }
  if (!(response.ok || response.status === 304)) {
    controller.abort();
    throw new HttpStatusError(response.status);
  }
  const stopReceiveTimer = timeoutSignal(controller, options.receiveTimeout, 'receiving');
  let text: string;
  try {
    text = await response.text();
  } catch (error: unknown) {
    throw transportError(error, controller);
  } finally {
    stopReceiveTimer();
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new MalformedBodyError('reply body is not JSON');
  }
}

async function request(url: string, options: RequestOptions): Promise<ResponseData> {
  const manager = InvokeDataManager.instance;
  await manager.setupData();
  const headers: Record<string, string> = {};
  const app = manager.appInfo;
  printLine(String(app !== undefined));
  if (app) {
    Object.assign(headers, commonHeaders(app));
    addCommonParameters(options.params, app);
  }
  const closeDialog = options.showLoading && options.context ? httpHooks().showLoading(options.context) : undefined;
  let body: unknown;
  try {
    body = await send(url, options, headers);
  } finally {
    closeDialog?.();
  }
  const envelope = ResponseData.convertData(body);
  const message = refusalMessage(envelope);
  if (options.needToastMessage && message !== undefined) httpHooks().warn(message);
  return envelope;
}

/** Every call to the maker's backend goes through here. */
export const HttpManager = {
  get(url: string, options: GetOptions = {}): Promise<ResponseData> {
    return request(url, {
      method: 'GET',
      params: options.queryParameters ?? {},
      needToastMessage: options.needToastMessage ?? true,
      showLoading: false,
      receiveTimeout: options.receiveTimeout,
      sendTimeout: options.sendTimeout,
    });
  },

  post(url: string, params?: Record<string, unknown>, options: PostOptions = {}): Promise<ResponseData> {
    return request(url, {
      method: 'POST',
      params: params ?? {},
      needToastMessage: options.needToastMessage ?? true,
      context: options.context,
      formData: options.formData,
      showLoading: options.showLoading ?? false,
      deadline: options.deadline,
    });
  },
};
