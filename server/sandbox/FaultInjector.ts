export type Fault = {
  path: string;
  /** Upper case; undefined matches every method. */
  method?: string;
  remaining: number;
  status: number;
  body: unknown;
  drop: boolean;
};

export type FaultRequest = {
  path: string;
  method?: string;
  count?: number;
  status?: number;
  body?: unknown;
  drop?: boolean;
};

/** Makes the next N calls of an API path answer with a chosen status or drop the connection. */
export class FaultInjector {
  private faults: Fault[] = [];

  add(request: FaultRequest): Fault {
    const fault: Fault = {
      path: request.path.replace(/^\/+/, ''),
      method: request.method?.toUpperCase(),
      remaining: request.count ?? 1,
      status: request.status ?? 500,
      body: request.body ?? { success: false, data: null, message: 'sandbox fault' },
      drop: request.drop ?? false,
    };
    this.faults.push(fault);
    return fault;
  }

  /** Uses up one call of the oldest fault that matches, if any. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => f.path === path && (f.method === undefined || f.method === method),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}
