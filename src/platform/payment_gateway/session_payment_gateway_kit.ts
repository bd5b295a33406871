import { createHttpClient, type HttpClient } from '../http/http_client';
import {
  PaymentCancelledError,
  type GatewayCustomer,
  type GatewayResult,
  type GatewayTransaction,
  type PaymentGatewayKit,
} from './payment_gateway_kit';

/** The sheet shown over the app while a payment runs. */
export interface PaymentSheet {
  /** Settles when the shopper cancels or closes the sheet. */
  readonly dismissed: Promise<void>;
  close(): void;
}

/** Shows the sheet; `continueToPayment` runs in the shopper's tap, so the page may open. */
export type PaymentSheetPresenter = (continueToPayment: () => void) => PaymentSheet;

export interface SessionPaymentGatewayKitOptions {
  /** The payment-session endpoint of the shop's server (it holds the store's credentials). */
  readonly sessionUrl: string;
  readonly readToken: () => Promise<string | undefined>;
  readonly presentSheet: PaymentSheetPresenter;
  /** Opens the gateway's payment page in a new window. */
  readonly openPage: (url: string) => void;
  readonly pollIntervalMs?: number;
  readonly timeoutMs?: number;
  readonly log?: boolean;
}

const POLL_INTERVAL_MS = 2000;
const PENDING = 202;

interface Session {
  readonly sessionkey: string;
  readonly gatewayPageUrl: string;
}

function readSession(text: string): Session {
  const value = JSON.parse(text) as { sessionkey?: unknown; GatewayPageURL?: unknown };
  const { sessionkey, GatewayPageURL: page } = value ?? {};
  if (typeof sessionkey !== 'string' || sessionkey === '' || typeof page !== 'string') {
    throw new TypeError('The payment session reply has no session key or payment page');
  }
  const url = new URL(page);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new TypeError('The payment page is not a web address');
  }
  return { sessionkey, gatewayPageUrl: url.href };
}

function readResult(text: string): GatewayResult {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('The payment result is not a JSON object');
  }
  return value as GatewayResult;
}

/**
 * Pays through the shop's payment-session endpoint: it opens a session (adding the store's
 * credentials on the server), the shopper pays on the gateway's page in a new window, and the
 * endpoint, once the gateway has sent the shopper back and it has validated the transaction,
 * answers the result, which this kit asks for every two seconds.
 */
export class SessionPaymentGatewayKit implements PaymentGatewayKit {
  readonly #client: HttpClient;
  readonly #sessionPath: string;

  constructor(private readonly options: SessionPaymentGatewayKitOptions) {
    const url = new URL(options.sessionUrl);
    this.#sessionPath = url.pathname.split('/').pop() ?? '';
    this.#client = createHttpClient({
      baseUrl: new URL('.', url).href,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      timeoutMs: options.timeoutMs ?? 120_000,
      acceptStatus: (status) => status >= 200 && status < 300,
      log: options.log ?? false,
    });
  }

  async pay(transaction: GatewayTransaction, customer: GatewayCustomer): Promise<GatewayResult> {
    const token = await this.options.readToken();
    const authorization: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    const opened = await this.#client.send({
      method: 'POST',
      path: this.#sessionPath,
      body: { transaction, customer },
      headers: authorization,
    });
    const session = readSession(opened.text);
    const stop = new AbortController();
    const sheet = this.options.presentSheet(() => this.options.openPage(session.gatewayPageUrl));
    const cancelled = sheet.dismissed.then(() => {
      throw new PaymentCancelledError();
    });
    try {
      return await Promise.race([
        cancelled,
        this.#awaitResult(session, authorization, stop.signal),
      ]);
    } finally {
      stop.abort();
      sheet.close();
      cancelled.catch(() => {});
    }
  }

  async #awaitResult(
    session: Session,
    headers: Record<string, string>,
    signal: AbortSignal,
  ): Promise<GatewayResult> {
    const path = `${this.#sessionPath}/${encodeURIComponent(session.sessionkey)}`;
    const interval = this.options.pollIntervalMs ?? POLL_INTERVAL_MS;
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, interval));
      if (signal.aborted) throw new PaymentCancelledError();
      const reply = await this.#client.send({ method: 'GET', path, headers, signal });
      if (reply.statusCode !== PENDING) return readResult(reply.text);
    }
  }
}
