import type { ShopState } from './state';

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
  /** Hold matching requests until released (in-process `dev.release()`, or POST /__dev/release); the rest of the fault then applies. */
  pause?: boolean;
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
  /** A truncated copy of the body: deep nesting, long lists and long texts are cut. */
  body: unknown;
  /** Set when the copy lost something. */
  truncated?: true;
}

const MAX_RECORDED = 1000;
const COPY_DEPTH = 12;
const COPY_ENTRIES = 200;
const COPY_TEXT = 2000;
const CUT = '[truncated]';
// Characters of texts and keys one copy keeps in all: the recorder holds at most MAX_RECORDED of them.
const COPY_BUDGET = 8000;

/**
 * The text as a string of its own: a slice (or a short text parsed out of a long body) may keep the
 * whole body it came from alive, which the recorder must not.
 */
const detached = (v: string): string => Buffer.from(v, 'utf16le').toString('utf16le');

/**
 * A copy of a request body small enough to keep and to send back as JSON: whatever a client
 * sends (a body nested 200,000 deep, a 1 MB text) must not break the list of recorded requests.
 */
export function truncatedCopy(value: unknown): { copy: unknown; truncated: boolean } {
  let truncated = false;
  let budget = COPY_BUDGET;
  const text = (v: string): string => {
    const room = Math.min(COPY_TEXT, Math.max(0, budget));
    budget -= Math.min(v.length, room);
    if (v.length <= room) return detached(v);
    truncated = true;
    return `${detached(v.slice(0, room))}…`;
  };
  const copy = (v: unknown, depth: number): unknown => {
    if (typeof v === 'string') return text(v);
    if (v === null || typeof v !== 'object') {
      budget -= 1;
      return v;
    }
    if (depth >= COPY_DEPTH || budget <= 0) {
      truncated = true;
      return CUT;
    }
    if (Array.isArray(v)) {
      if (v.length > COPY_ENTRIES) truncated = true;
      return v.slice(0, COPY_ENTRIES).map((x) => copy(x, depth + 1));
    }
    const out: Record<string, unknown> = {};
    const keys = Object.keys(v);
    if (keys.length > COPY_ENTRIES) truncated = true;
    for (const key of keys.slice(0, COPY_ENTRIES)) {
      if (budget <= 0) {
        truncated = true;
        break;
      }
      out[text(key)] = copy((v as Record<string, unknown>)[key], depth + 1);
    }
    return out;
  };
  const result = copy(value, 0);
  return { copy: result, truncated };
}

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
  if (f.pause !== undefined) {
    if (typeof f.pause !== 'boolean') throw new FaultError('pause must be true or false');
    out.pause = f.pause;
  }
  if (out.delayMs === undefined && out.status === undefined && out.code === undefined && !out.drop && !out.pause) {
    throw new FaultError('a fault needs delayMs, status, drop, code or pause');
  }
  return out;
}

export class DevLog {
  private faults: Fault[] = [];
  private recorded: RecordedRequest[] = [];
  private nextFaultId = 1;
  private held: { type: string | null; release: () => void }[] = [];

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

  /** Resolves when `release` lets the request of this type go on. */
  hold(type: string | null): Promise<void> {
    return new Promise((release) => this.held.push({ type, release }));
  }

  /** Lets the held requests (of this type, or all) go on, in the order they came; yields how many. */
  release(type?: string | null): number {
    const going = this.held.filter((h) => !type || h.type === type);
    this.held = this.held.filter((h) => !going.includes(h));
    for (const h of going) h.release();
    return going.length;
  }

  /** How many requests (of this type, or all) are held right now. */
  heldCount(type?: string | null): number {
    return this.held.filter((h) => !type || h.type === type).length;
  }

  record(entry: RecordedRequest): void {
    const { copy, truncated } = truncatedCopy(entry.body);
    this.recorded.push({ ...entry, body: copy, ...(truncated ? { truncated: true as const } : {}) });
    if (this.recorded.length > MAX_RECORDED) this.recorded.splice(0, this.recorded.length - MAX_RECORDED);
  }

  requests(type?: string | null): RecordedRequest[] {
    return this.recorded.filter((r) => !type || r.type === type);
  }

  clearRequests(): void {
    this.recorded = [];
  }
}

/** A response the server must answer by dropping the connection instead; the header marks it. */
export const droppedResponse = (): Response => new Response(null, { status: 502, headers: { 'x-dev-dropped': '1' } });

export const isDropped = (res: Response): boolean => res.headers.get('x-dev-dropped') === '1';

/** Local nine-digit numbers are accepted where the wire form "+962…" is meant. */
export function normalisePhone(phone: string): string {
  const p = phone.trim().replace(/\s/g, '');
  if (/^7\d{8}$/.test(p)) return `+962${p}`;
  if (/^07\d{8}$/.test(p)) return `+962${p.slice(1)}`;
  if (/^9627\d{8}$/.test(p)) return `+${p}`;
  return p;
}

export class DevInputError extends Error {}

export function updateProduct(state: ShopState, id: number, input: unknown) {
  const p = state.products.find((x) => x.id === id);
  if (!p) throw new DevInputError('no such product');
  if (!input || typeof input !== 'object') throw new DevInputError('send a JSON record');
  const b = input as Record<string, unknown>;
  if (typeof b.active === 'boolean') p.active = b.active;
  if (typeof b.deleted === 'boolean') p.deleted = b.deleted;
  if (typeof b.price === 'number' && b.price > 0) p.price = b.price;
  if (b.discountPrice === null || (typeof b.discountPrice === 'number' && b.discountPrice > 0)) p.discountPrice = b.discountPrice;
  if (b.maxItemQty === '' || (typeof b.maxItemQty === 'number' && b.maxItemQty >= 0)) p.maxItemQty = b.maxItemQty;
  if (typeof b.stock === 'number' && b.stock >= 0) for (const branch of state.branches) p.stock[branch.id] = Math.floor(b.stock);
  if (b.stock && typeof b.stock === 'object') {
    for (const [branchId, units] of Object.entries(b.stock as Record<string, unknown>)) {
      if (typeof units === 'number' && units >= 0 && state.branches.some((x) => x.id === branchId)) p.stock[branchId] = Math.floor(units);
    }
  }
  return { product: { id: p.id, active: p.active, deleted: p.deleted, price: p.price, discountPrice: p.discountPrice, maxItemQty: p.maxItemQty, stock: p.stock } };
}

export function updateCustomer(state: ShopState, input: unknown) {
  if (!input || typeof input !== 'object') throw new DevInputError('send a JSON record');
  const b = input as Record<string, unknown>;
  const phone = typeof b.phone === 'string' ? normalisePhone(b.phone) : '';
  const c = state.customers.find((x) => x.phone === phone);
  if (!c) throw new DevInputError('no customer with this phone');
  if (typeof b.blocked === 'boolean') c.blocked = b.blocked;
  if (typeof b.wallet === 'number' && b.wallet >= 0) c.wallet = b.wallet;
  return { customer: { id: c.id, phone: c.phone, blocked: c.blocked, wallet: c.wallet } };
}
