/*
 * Checks which backend answers the two throwing helpers turn into errors, and which failures count
 * as a late answer. Each response goes through both helpers, so a row shows where they differ: on
 * a refusal the user has already been told of.
 */
import { describe, expect, it } from 'vitest';
import {
  BackendStatusError,
  HttpError,
  HttpStatusError,
  HttpTimeoutError,
  MalformedBodyError,
} from '../../http_manager/http_error';
import { ResponseData } from '../../http_manager/response_data';
import { isLateAnswer, throwRefusal, throwUntoldRefusal } from './otc_refusal';

/** Whether `run` threw the backend's refusal. */
function thrown(run: () => void): boolean {
  try {
    run();
    return false;
  } catch (error: unknown) {
    // Any other error gives false, as if nothing was thrown, so a row expecting true also pins the
    // error's type.
    return error instanceof BackendStatusError;
  }
}

describe('OTC refusals', () => {
  // The silent status carries the text "Quiet" and still counts as untold: there the status
  // decides, not an empty message.
  it.each([
    ['a success', new ResponseData(null, 0, ''), false, false],
    ['a refusal with its message (toasted by the HTTP layer)', new ResponseData(null, 1, 'No way'), false, true],
    ['the silent status', new ResponseData(null, 2006, 'Quiet'), true, true],
    ['a refusal without a message', new ResponseData(null, 7, ''), true, true],
  ])('%s: untold throws %s, any refusal throws %s', (_name, response, untoldThrows, anyThrows) => {
    expect([thrown(() => throwUntoldRefusal(response)), thrown(() => throwRefusal(response))]).toEqual([
      untoldThrows,
      anyThrows,
    ]);
  });

  it('takes a time-out and a dropped connection for a late answer, never an answer that came', () => {
    const late = [new HttpTimeoutError('the request timed out'), new HttpError('network', 'Failed to fetch')];
    const answered = [new HttpStatusError(500), new MalformedBodyError('not JSON'), new BackendStatusError(1, 'x')];
    expect(late.map(isLateAnswer)).toEqual([true, true]);
    expect([...answered, new Error('other')].map(isLateAnswer)).toEqual([false, false, false, false]);
  });
});
