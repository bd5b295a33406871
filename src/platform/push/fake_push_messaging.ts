/*
 * Answers the app's messaging calls from plain fields and keeps listeners in three sets, one per
 * stream. The async methods read the fields when called, so a test can change an answer between
 * calls. Nothing is replayed: a push or token sent before a listener is added does not reach it.
 */
import type { PushMessage } from './push_message';
import type { AuthorizationStatus, PushMessaging } from './push_messaging';

/** A messaging platform in memory: a test sets its answers, delivers pushes and refreshes tokens. */
export class FakePushMessaging implements PushMessaging {
  permission: AuthorizationStatus = 'authorized';
  /** What `getToken` answers next; an Error is thrown. */
  token: string | null | Error = null;
  initialMessage: PushMessage | null = null;
  tokenRequests = 0;
  /** Topics whose join fails, with the error. */
  readonly failingTopics = new Map<string, Error>();
  readonly joined: string[] = [];
  readonly left: string[] = [];
  readonly #refresh = new Set<(token: string) => void>();
  readonly #foreground = new Set<(message: PushMessage) => void>();
  readonly #opened = new Set<(message: PushMessage) => void>();

  async requestPermission(): Promise<AuthorizationStatus> {
    return this.permission;
  }

  async getAPNSToken(): Promise<string | null> {
    return null;
  }

  async getToken(): Promise<string | null> {
    this.tokenRequests += 1;
    // The request is already counted here, and as the method is async the caller sees a rejected
    // promise, not a synchronous throw.
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.#refresh.add(listener);
    return () => this.#refresh.delete(listener);
  }

  get refreshListeners(): number {
    return this.#refresh.size;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    const failure = this.failingTopics.get(topic);
    // A failing topic stays out of `joined`, which therefore lists successful joins only, in call
    // order with repeats kept.
    if (failure) throw failure;
    this.joined.push(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.left.push(topic);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.#foreground.add(listener);
    return () => this.#foreground.delete(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.#opened.add(listener);
    return () => this.#opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    // Cleared on the first read, so a second call gives null until a test sets a message again.
    this.initialMessage = null;
    return message;
  }

  refreshToken(token: string): void {
    // Goes over a copy, so listeners added or removed during the loop do not change who gets this
    // token. `token` stays as it was, so `getToken` keeps its own answer.
    for (const listener of [...this.#refresh]) listener(token);
  }

  deliverForeground(message: PushMessage): void {
    for (const listener of [...this.#foreground]) listener(message);
  }

  openFromNotification(message: PushMessage): void {
    for (const listener of [...this.#opened]) listener(message);
  }
}
