import { expect, type APIRequestContext } from '@playwright/test';
import { e2eEnv } from './e2e_ports';

export interface LoggedRequest {
  readonly seq: number;
  readonly listener: string;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly body: unknown;
  readonly status: number;
}

/** The sandbox's admin calls, as the walks use them, on the business listener of the walks' ports. */
export class SandboxAdmin {
  constructor(
    private readonly request: APIRequestContext,
    readonly base = `http://127.0.0.1:${e2eEnv.SANDBOX_BIZ_PORT}/__sandbox`,
  ) {}

  async reset(): Promise<void> {
    expect((await this.request.post(`${this.base}/reset`, { data: {} })).ok()).toBe(true);
  }

  async addFault(rule: Record<string, unknown>): Promise<void> {
    expect((await this.request.post(`${this.base}/faults`, { data: rule })).ok()).toBe(true);
  }

  async requests(path: string): Promise<LoggedRequest[]> {
    const answer = await this.request.get(`${this.base}/requests`, { params: { path } });
    expect(answer.ok()).toBe(true);
    return (await answer.json()) as LoggedRequest[];
  }

  async post(path: string, data: unknown): Promise<unknown> {
    return (await this.request.post(`${this.base}/${path}`, { data })).json();
  }

  async get(path: string): Promise<unknown> {
    return (await this.request.get(`${this.base}/${path}`)).json();
  }
}
