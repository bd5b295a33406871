import type { MiddlewareHandler } from 'hono';

/** One planned misbehaviour of the shop for the next `times` requests to a path. */
export interface Fault {
  /** The request path ("/api/homepage-contents"); a trailing "*" matches every path under it. */
  path: string;
  method?: string;
  /** Only requests whose query string holds this text ("page=2"). */
  search?: string;
  times?: number;
  /** Wait this long before answering (or before the other fault effects). */
  delayMs?: number;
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

export class FaultSwitch {
  #faults: ArmedFault[] = [];

  arm(fault: Fault): void {
    this.#faults.push({ ...fault, remaining: fault.times ?? 1 });
  }

  clear(): void {
    this.#faults = [];
  }

  /** Takes the first fault that matches the request, counting it down. */
  take(method: string, path: string, search = ''): Fault | undefined {
    const fault = this.#faults.find(
      (f) =>
        f.remaining > 0 &&
        (!f.method || f.method.toUpperCase() === method) &&
        (!f.search || search.includes(f.search)) &&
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
    const fault = faults.take(c.req.method, url.pathname, url.search);
    if (!fault) return next();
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
