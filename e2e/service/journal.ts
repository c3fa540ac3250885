import type { AuthForm } from './signature';

/** One answered request, with every credential redacted. */
export interface LogEntry {
  seq: number;
  /** Service clock, ISO 8601. */
  at: string;
  method: string;
  /** "Controller/Action", "OBS" (object store), "Export" (export download), or null when nothing matched. */
  route: string | null;
  /** Path and query as requested, with `auth`, signatures, tokens and token digests shown as "[redacted]". */
  path: string;
  /** HTTP status; 0 when the connection was dropped. */
  status: number;
  /** The envelope's "Code", when the answer was an envelope. */
  code?: number;
  /** How the `auth` value arrived, when it could be read. */
  authForm?: AuthForm;
  /** The session's user, when the request had a valid session. */
  userId?: string;
  /** The id of the fault that shaped the answer. */
  fault?: number;
  ms: number;
}

/** A fault to inject on a route. */
export interface FaultSpec {
  /** "Controller/Action" (case-insensitive), "OBS" or "Export". */
  route: string;
  /** Only requests with this method (default: any). */
  method?: string;
  /** Answer with this HTTP status instead of handling the request. */
  status?: number;
  /** Answer with an empty body (HTTP 200 unless `status` is given) instead of handling the request. */
  emptyBody?: boolean;
  /** Wait this long first; alone, the request is then handled as usual. */
  delayMs?: number;
  /** Drop the connection without an answer (the client sees no response). */
  reset?: boolean;
  /** Let this many matching requests through before the fault applies (default 0). */
  afterCalls?: number;
  /** Apply the fault this many times, then remove it (default: until removed). */
  times?: number;
}

export interface Fault extends FaultSpec {
  id: number;
  /** Matching requests seen so far. */
  seen: number;
  /** Times the fault applied. */
  applied: number;
}

const LOG_LIMIT = 5000;

/** Request log and injected faults of one running double. */
export class Journal {
  entries: LogEntry[] = [];
  faults: Fault[] = [];
  private seq = 0;
  private faultSeq = 0;

  record(entry: Omit<LogEntry, 'seq'>): LogEntry {
    const full = { seq: ++this.seq, ...entry };
    this.entries.push(full);
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
    return full;
  }

  since(seq: number): LogEntry[] {
    return this.entries.filter((e) => e.seq > seq);
  }

  clearLog(): void {
    this.entries = [];
  }

  addFault(spec: FaultSpec): Fault {
    const fault: Fault = { ...spec, id: ++this.faultSeq, seen: 0, applied: 0 };
    this.faults.push(fault);
    return fault;
  }

  removeFault(id: number): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((f) => f.id !== id);
    return this.faults.length < before;
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** The fault that applies to this request, counting the request against every matching fault. */
  take(route: string, method: string): Fault | null {
    let chosen: Fault | null = null;
    for (const fault of this.faults) {
      if (fault.route.toLowerCase() !== route.toLowerCase()) continue;
      if (fault.method && fault.method.toUpperCase() !== method) continue;
      fault.seen++;
      if (chosen || fault.seen <= (fault.afterCalls ?? 0)) continue;
      fault.applied++;
      chosen = fault;
    }
    if (chosen && chosen.times !== undefined && chosen.applied >= chosen.times) this.removeFault(chosen.id);
    return chosen;
  }

  reset(): void {
    this.clearLog();
    this.clearFaults();
  }
}
