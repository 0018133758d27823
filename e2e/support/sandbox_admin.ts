import { expect, type APIRequestContext } from '@playwright/test';

/** The walks' sandbox: the business listener on the walks' own port. */
const adminBase = `http://127.0.0.1:${process.env.SANDBOX_BIZ_PORT ?? '18787'}/__sandbox`;

export interface LoggedRequest {
  readonly seq: number;
  readonly listener: string;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly body: unknown;
  readonly status: number;
}

/** The sandbox's admin calls, as the walks use them. */
export class SandboxAdmin {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.request.post(`${adminBase}/reset`, { data: {} })).ok()).toBe(true);
  }

  async addFault(rule: Record<string, unknown>): Promise<void> {
    expect((await this.request.post(`${adminBase}/faults`, { data: rule })).ok()).toBe(true);
  }

  async requests(path: string): Promise<LoggedRequest[]> {
    const answer = await this.request.get(`${adminBase}/requests`, { params: { path } });
    expect(answer.ok()).toBe(true);
    return (await answer.json()) as LoggedRequest[];
  }
}
