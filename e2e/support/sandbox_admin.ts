import type { APIRequestContext } from '@playwright/test';
import { e2eEnv } from './e2e_ports';

/** The sandbox's admin API, on the business listener of the walk's ports. */
export class SandboxAdmin {
  constructor(
    private readonly request: APIRequestContext,
    readonly base = `http://127.0.0.1:${e2eEnv.SANDBOX_BIZ_PORT}/__sandbox`,
  ) {}

  async reset(): Promise<void> {
    await this.request.post(`${this.base}/reset`, { data: {} });
  }

  async fault(rule: Record<string, unknown>): Promise<void> {
    await this.request.post(`${this.base}/faults`, { data: rule });
  }

  async requests(path: string): Promise<Array<Record<string, unknown>>> {
    const answer = await this.request.get(`${this.base}/requests`, { params: { path } });
    const body = (await answer.json()) as
      { requests?: Array<Record<string, unknown>> } | Array<Record<string, unknown>>;
    return Array.isArray(body) ? body : (body.requests ?? []);
  }

  async post(path: string, data: unknown): Promise<unknown> {
    return (await this.request.post(`${this.base}/${path}`, { data })).json();
  }

  async get(path: string): Promise<unknown> {
    return (await this.request.get(`${this.base}/${path}`)).json();
  }
}
