export interface Fault {
  method: string;
  /** A concrete path below the API base ("schedule/12") or a route pattern ("schedule/:id"). */
  path: string;
  status?: number;
  /** Answer body; the platform's error body when absent and `status` is an error. */
  body?: unknown;
  /** Answer with no body at all. */
  empty?: boolean;
  /** Answer with this text as an HTML page, not JSON (a captive portal, a cut answer). */
  text?: string;
  /** Wait before answering (and before the normal handler, when no status is given). */
  delayMs?: number;
  /** Only a call carrying this session token meets the fault, so parallel test flows keep apart. */
  token?: string;
}

/** Faults for the next call of a route, each used once. */
export class FaultInjector {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method.toUpperCase() });
  }

  /** The first fault for the call, taken off the list; `token` is the call's session token. */
  take(
    method: string,
    path: string,
    pattern: string | undefined,
    token?: string,
  ): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        fault.method === method &&
        (fault.path === path || fault.path === pattern) &&
        (fault.token === undefined || fault.token === token),
    );
    if (index < 0) return undefined;
    const [fault] = this.faults.splice(index, 1);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}
