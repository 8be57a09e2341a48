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
  /** Answer with this text as the JSON body as it stands: malformed JSON when it does not parse. */
  rawJson?: string;
  /** Close the connection without an answer, as a dropped network does. */
  drop?: boolean;
  /** Wait before answering (and before the normal handler, when no status is given). */
  delayMs?: number;
  /** Only a call carrying this session token meets the fault, so parallel test flows keep apart. */
  token?: string;
  /** Only a call from this device (its "x-device-id") meets the fault: for a session pages share. */
  device?: string;
  /** Meet every matching call, not only the next one, until the token's faults are lifted. */
  lasting?: boolean;
}

/** Faults for the next call of a route, each used once unless it is lasting. */
export class FaultInjector {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method.toUpperCase() });
  }

  /**
   * The first fault for the call, taken off the list; `token` is the call's session token, `device`
   * its device id.
   */
  take(
    method: string,
    path: string,
    pattern: string | undefined,
    token?: string,
    device?: string,
  ): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        fault.method === method &&
        (fault.path === path || fault.path === pattern) &&
        (fault.token === undefined || fault.token === token) &&
        (fault.device === undefined || fault.device === device),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    if (!fault.lasting) this.faults.splice(index, 1);
    return fault;
  }

  /** Removes the faults of the session token, lasting ones among them. */
  lift(token: string): void {
    this.faults = this.faults.filter((fault) => fault.token !== token);
  }

  clear(): void {
    this.faults = [];
  }
}
