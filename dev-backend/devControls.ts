/** Development-only controls: recorded requests and injected faults. */

export interface FaultInput {
  /** Only requests of this operation type (or service path); all API requests when absent. */
  type?: string;
  /** How many matching requests it applies to; unlimited for a typed fault without a count, 1 otherwise. */
  count?: number;
  delayMs?: number;
  status?: number;
  drop?: boolean;
  code?: number;
}

export interface Fault extends Omit<FaultInput, 'count'> {
  id: number;
  remaining: number | null;
}

export interface RecordedRequest {
  at: string;
  method: string;
  path: string;
  type: string | null;
  body: unknown;
}

const MAX_RECORDED = 1000;

export class FaultError extends Error {}

export function validateFault(input: unknown): FaultInput {
  if (!input || typeof input !== 'object' || Array.isArray(input)) throw new FaultError('fault must be a JSON record');
  const f = input as Record<string, unknown>;
  const out: FaultInput = {};
  const int = (name: string, min: number, max: number) => {
    const v = f[name];
    if (v === undefined) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max) throw new FaultError(`${name} must be a whole number from ${min} to ${max}`);
    return v;
  };
  if (f.type !== undefined) {
    if (typeof f.type !== 'string' || f.type === '') throw new FaultError('type must be a text');
    out.type = f.type;
  }
  out.count = int('count', 1, 100000);
  out.delayMs = int('delayMs', 0, 120000);
  out.status = int('status', 100, 599);
  out.code = int('code', -100000, 100000);
  if (f.drop !== undefined) {
    if (typeof f.drop !== 'boolean') throw new FaultError('drop must be true or false');
    out.drop = f.drop;
  }
  if (out.delayMs === undefined && out.status === undefined && out.code === undefined && !out.drop) {
    throw new FaultError('a fault needs delayMs, status, drop or code');
  }
  return out;
}

export class DevLog {
  private faults: Fault[] = [];
  private recorded: RecordedRequest[] = [];
  private nextFaultId = 1;

  addFault(input: FaultInput): Fault {
    const { count, ...rest } = input;
    const fault: Fault = { ...rest, id: this.nextFaultId++, remaining: count ?? (input.type ? null : 1) };
    this.faults.push(fault);
    return fault;
  }

  listFaults(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** The first fault that applies to a request of this type, used up by one. */
  takeFault(type: string | null): Fault | null {
    const fault = this.faults.find((f) => f.type === undefined || f.type === type);
    if (!fault) return null;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return { ...fault };
  }

  record(entry: RecordedRequest): void {
    this.recorded.push(entry);
    if (this.recorded.length > MAX_RECORDED) this.recorded.splice(0, this.recorded.length - MAX_RECORDED);
  }

  requests(type?: string | null): RecordedRequest[] {
    return this.recorded.filter((r) => !type || r.type === type);
  }

  clearRequests(): void {
    this.recorded = [];
  }
}

/** Responses the server must answer by dropping the connection instead. */
const DROPPED = new WeakSet<Response>();

export function droppedResponse(): Response {
  const res = new Response(null, { status: 502, headers: { 'x-dev-dropped': '1' } });
  DROPPED.add(res);
  return res;
}

export const isDropped = (res: Response): boolean => DROPPED.has(res) || res.headers.get('x-dev-dropped') === '1';
