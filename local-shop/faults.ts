import type { MiddlewareHandler } from 'hono';

/** One planned misbehaviour of the shop for the next `times` requests to a path. */
export interface Fault {
  /** The request path ("/api/homepage-contents"); a trailing "*" matches every path under it. */
  path: string;
  method?: string;
  /** Only requests whose query string holds this text ("page=2"). */
  search?: string;
  times?: number;
  /**
   * Only requests whose User-Agent contains this text, so that a browser test's faults reach its
   * own browser alone; such faults are cleared only by name (`clear(client)`).
   */
  client?: string;
  /** Wait this long before answering (or before the other fault effects). */
  delayMs?: number;
  /** Keep the request waiting until its fault is cleared, then answer it as usual. */
  hold?: boolean;
  /** Answer with this status and `body` (JSON) or `bodyText` (raw text). */
  status?: number;
  body?: unknown;
  bodyText?: string;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
}

interface ArmedFault extends Fault {
  remaining: number;
}

interface Gate {
  promise: Promise<void>;
  open: () => void;
}

function gate(): Gate {
  let open = () => {};
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

export class FaultSwitch {
  #faults: ArmedFault[] = [];
  // Held requests wait on the gate of their fault's client ('' for faults without one).
  #gates = new Map<string, Gate>();

  arm(fault: Fault): void {
    this.#faults.push({ ...fault, remaining: fault.times ?? 1 });
  }

  /** Ends the faults of `client`, or without a client those armed for every request. */
  clear(client = ''): void {
    this.#faults = this.#faults.filter((f) => (f.client ?? '') !== client);
    this.#gates.get(client)?.open();
    this.#gates.delete(client);
  }

  /** Settles when the faults of `client` are cleared. */
  cleared(client = ''): Promise<void> {
    let held = this.#gates.get(client);
    if (!held) {
      held = gate();
      this.#gates.set(client, held);
    }
    return held.promise;
  }

  /** Takes the first fault that matches the request, counting it down. */
  take(method: string, path: string, userAgent = '', search = ''): Fault | undefined {
    const fault = this.#faults.find(
      (f) =>
        f.remaining > 0 &&
        (!f.method || f.method.toUpperCase() === method) &&
        (!f.search || search.includes(f.search)) &&
        (!f.client || userAgent.includes(f.client)) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    this.#faults = this.#faults.filter((f) => f.remaining > 0);
    return fault;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function faultMiddleware(faults: FaultSwitch): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const fault = faults.take(c.req.method, url.pathname, c.req.header('user-agent'), url.search);
    if (!fault) return next();
    if (fault.hold) await faults.cleared(fault.client);
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      // Destroying the socket gives the client a dropped connection rather than a reply.
      const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)
        ?.incoming;
      incoming?.socket?.destroy();
      return new Response(null, { status: 500 });
    }
    if (fault.malformed) {
      return c.body('{"data": [unterminated', 200, { 'Content-Type': 'application/json' });
    }
    if (fault.status !== undefined) {
      // An empty text is no body at all, which is also the only body a 204 may have.
      if (fault.bodyText === '') return c.body(null, fault.status as 200);
      if (fault.bodyText !== undefined) return c.body(fault.bodyText, fault.status as 200);
      return c.json(fault.body ?? {}, fault.status as 200);
    }
    return next();
  };
}
