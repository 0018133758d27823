/*
 * Steers a worker's sandbox over HTTP: puts it back to its seed, adds and clears fault rules, and
 * reads what it has recorded. Calls with a fixed route assert an ok answer, so a walk stops right
 * at the admin call that was refused; the generic `get` and `post` hand back the parsed JSON
 * without looking at the status.
 */
import { expect, type APIRequestContext } from '@playwright/test';

export interface LoggedRequest {
  readonly seq: number;
  readonly listener: string;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly body: unknown;
  readonly status: number;
}

/** The sandbox's admin calls, as the walks use them; `base` is the admin root of the worker's sandbox. */
export class SandboxAdmin {
  constructor(
    private readonly request: APIRequestContext,
    readonly base: string,
  ) {}

  async reset(): Promise<void> {
    expect((await this.request.post(`${this.base}/reset`, { data: {} })).ok()).toBe(true);
  }

  async addFault(rule: Record<string, unknown>): Promise<void> {
    expect((await this.request.post(`${this.base}/faults`, { data: rule })).ok()).toBe(true);
  }

  async clearFaults(): Promise<void> {
    expect((await this.request.delete(`${this.base}/faults`)).ok()).toBe(true);
  }

  async requests(path: string): Promise<LoggedRequest[]> {
    const answer = await this.request.get(`${this.base}/requests`, { params: { path } });
    expect(answer.ok()).toBe(true);
    return (await answer.json()) as LoggedRequest[];
  }

  async post(path: string, data: unknown): Promise<unknown> {
    return (await this.request.post(`${this.base}/${path}`, { data })).json();
  }

  /**
   * The path is joined after a slash, so callers give it without a leading one, such as `state`.
   */
  async get(path: string): Promise<unknown> {
    return (await this.request.get(`${this.base}/${path}`)).json();
  }
}
