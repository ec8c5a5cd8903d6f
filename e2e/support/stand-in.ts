import { APIRequestContext, request } from '@playwright/test';

export const STAND_IN = 'http://localhost:3100';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface Fault {
  path: string;
  method?: string;
  status?: number;
  code?: string;
  delayMs?: number;
  drop?: boolean;
  malformed?: boolean;
  unauthorized?: boolean;
  /** Answered as `{ "data": data }` with status 200. */
  data?: unknown;
  times?: number;
}

/** The stand-in back-end's control API. */
export class StandIn {
  private constructor(private readonly api: APIRequestContext) {}

  static async connect(): Promise<StandIn> {
    return new StandIn(await request.newContext({ baseURL: STAND_IN }));
  }

  async reset(): Promise<void> {
    await this.api.post('/__control/reset', { data: {} });
  }

  async fault(fault: Fault): Promise<void> {
    await this.api.post('/__control/faults', { data: fault });
  }

  async fixture(name: string, value: unknown): Promise<void> {
    await this.api.post('/__control/fixtures', { data: { name, value } });
  }

  async requests(path?: string): Promise<RecordedRequest[]> {
    const { data } = (await (await this.api.get('/__control/requests')).json()) as {
      data: RecordedRequest[];
    };
    return path ? data.filter((recorded) => recorded.path === path) : data;
  }

  async clearRequests(): Promise<void> {
    await this.api.delete('/__control/requests');
  }

  async telemetry(): Promise<Record<string, unknown>[]> {
    return (
      (await (await this.api.get('/__control/telemetry')).json()) as { data: Record<string, unknown>[] }
    ).data;
  }

  async dispose(): Promise<void> {
    await this.api.dispose();
  }
}
