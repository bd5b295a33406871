import { WebBrowserHistory, type BrowserHistory } from '../../platform/history/browser_history';
import type { PageTransition, RouteEntry, RouteMatchState } from './route_entry';
import { routeObserver, type RouteObserver } from './route_observer';
import { parseLocation, RoutePattern, withQuery } from './route_pattern';
import { rootLocation, type RouteName } from './route_names';
import { closeTopOverlay, hasOpenOverlay } from '../../shared/widgets/overlay_host';

/** A page on the router's stack. `route` is undefined when the location matched no route. */
export interface RoutePage {
  readonly key: string;
  /** Order of creation: later pages have higher numbers. */
  readonly seq: number;
  readonly route: RouteEntry | undefined;
  readonly match: RouteMatchState;
  readonly transition: PageTransition;
}

/** A page that has left the stack but is still drawn: sliding out, or under the page replacing it. */
export interface LeavingPage {
  readonly page: RoutePage;
  readonly mode: 'exit' | 'under';
}

export interface RouterSnapshot {
  readonly pages: readonly RoutePage[];
  /** Keys of stack pages whose slide-in is still running. */
  readonly entering: ReadonlySet<string>;
  readonly leaving: readonly LeavingPage[];
}

export interface OpenRouteOptions {
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly queryParameters?: Readonly<Record<string, string>>;
  readonly extra?: unknown;
}

/** The dialogs and sheets shown above the pages: closing and the back key reach them first. */
export interface RouterOverlays {
  hasOpen(): boolean;
  closeTop(result: unknown): void;
}

interface EntryState {
  readonly app: 'zorvani';
  readonly session: string;
  readonly pos: number;
  readonly key: string;
}

/** One history entry the router owns: a page's own entry, or one of its extra back steps. */
interface MirrorEntry {
  readonly key: string;
  readonly inner: boolean;
}

type HistoryOp =
  | {
      readonly kind: 'push' | 'replace';
      readonly location: string;
      readonly pos: number;
      readonly key: string;
    }
  | { readonly kind: 'go'; readonly delta: number };

interface BackSteps {
  readonly depth: number;
  readonly onBack: () => void;
}

function isEntryState(value: unknown): value is EntryState {
  if (typeof value !== 'object' || value === null) return false;
  const state = value as Partial<EntryState>;
  return state.app === 'zorvani' && typeof state.pos === 'number' && typeof state.key === 'string';
}

function normalizeLocation(location: string): string {
  return location.startsWith('/') ? location : `/${location}`;
}

let sessionCounter = 0;

/**
 * The page stack of the app over the browser's session history. Pages below the top stay mounted;
 * the back key pops the top page; `navigateTo` replaces the whole stack, and the history entries the
 * stack no longer holds cannot be reached again by back.
 */
export class AppRouter {
  readonly #routes: () => readonly RouteEntry[];
  readonly #history: BrowserHistory;
  readonly #observer: RouteObserver;
  readonly #overlays: RouterOverlays | undefined;
  #compiled: { entry: RouteEntry; pattern: RoutePattern }[] | undefined;
  #started = false;
  #session = '';
  #nextKey = 1;
  #pages: RoutePage[] = [];
  #entries: MirrorEntry[] = [];
  #entering = new Set<string>();
  #leaving: LeavingPage[] = [];
  readonly #results = new Map<string, (result: unknown) => void>();
  readonly #backSteps = new Map<string, BackSteps>();
  readonly #queue: HistoryOp[] = [];
  #awaitingPop = false;
  #snapshot: RouterSnapshot | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(
    routes: () => readonly RouteEntry[],
    history: BrowserHistory,
    observer: RouteObserver = routeObserver,
    overlays?: RouterOverlays,
  ) {
    this.#routes = routes;
    this.#history = history;
    this.#observer = observer;
    this.#overlays = overlays;
  }

  // ---- the operations of the app

  /** Replaces the whole page stack by the page of the location. */
  navigateTo(location: string): void {
    this.#start();
    const extra = this.#entries.length - 1;
    if (extra > 0) this.#enqueue({ kind: 'go', delta: -extra });
    this.#resetStack(location);
  }

  navigateToNamed(name: RouteName, pathParameters?: Readonly<Record<string, string>>): void {
    this.navigateTo(this.locationOf(name, pathParameters));
  }

  /** Pushes the named route's page; completes with the result the page is closed with. */
  openRoute<T>(name: RouteName, options: OpenRouteOptions = {}): Promise<T | undefined> {
    this.#start();
    const location = this.locationOf(name, options.pathParameters, options.queryParameters);
    const page = this.#pageFor(location, options.extra);
    const previous = this.#top;
    this.#pages.push(page);
    this.#markEntering(page);
    this.#entries.push({ key: page.key, inner: false });
    this.#enqueue({ kind: 'push', location, pos: this.#entries.length - 1, key: page.key });
    const result = new Promise<T | undefined>((resolve) => {
      this.#results.set(page.key, resolve as (result: unknown) => void);
    });
    this.#changed();
    this.#observer.didPush(page.key, previous?.key);
    return result;
  }

  /** Replaces the top page by the page of the location. */
  replaceRoute(location: string): void {
    this.#start();
    const page = this.#pageFor(normalizeLocation(location), undefined);
    const old = this.#top;
    if (!old) return this.navigateTo(location);
    const ownPos = this.#ownPos(old.key);
    this.#truncate(ownPos + 1);
    this.#entries[ownPos] = { key: page.key, inner: false };
    this.#enqueue({ kind: 'replace', location: page.match.location, pos: ownPos, key: page.key });
    this.#pages[this.#pages.length - 1] = page;
    this.#leaving.push({ page: old, mode: 'under' });
    this.#forget(old, undefined);
    this.#markEntering(page);
    this.#changed();
  }

  replaceRouteNamed(name: RouteName, pathParameters?: Readonly<Record<string, string>>): void {
    this.replaceRoute(this.locationOf(name, pathParameters));
  }

  /** Closes the top dialog, or else pops the top page, handing the result to whoever opened it. */
  closeRoute(result?: unknown): void {
    this.#start();
    if (this.#overlays?.hasOpen()) {
      this.#overlays.closeTop(result);
      return;
    }
    if (this.#pages.length < 2) {
      console.warn('closeRoute: there is no page below the top page to go back to');
      return;
    }
    const top = this.#top;
    if (!top) return;
    this.#truncate(this.#ownPos(top.key));
    this.#popTop(result);
  }

  canCloseRoute(): boolean {
    this.#start();
    return this.#pages.length > 1;
  }

  /** The location of a named route, its path parameters percent-encoded. */
  locationOf(
    name: RouteName,
    pathParameters?: Readonly<Record<string, string>>,
    queryParameters?: Readonly<Record<string, string>>,
  ): string {
    const compiled = this.#table.find((row) => row.pattern.name === name);
    if (!compiled || compiled.pattern.pattern === rootLocation) {
      throw new Error(`No route is named ${name}.`);
    }
    return withQuery(compiled.pattern.build(pathParameters), queryParameters ?? {});
  }

  /**
   * A page that handles back steps of its own (the landing shell's tab history) asks for this many
   * extra history entries above its own; each back key press over one of them calls `onBack`.
   */
  setBackSteps(pageKey: string, depth: number, onBack: () => void): void {
    this.#backSteps.set(pageKey, { depth, onBack });
    if (this.#top?.key === pageKey) this.#reconcileBackSteps(pageKey);
  }

  // ---- what the page-stack view reads

  subscribe(listener: () => void): () => void {
    this.#start();
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  get snapshot(): RouterSnapshot {
    this.#start();
    this.#snapshot ??= {
      pages: [...this.#pages],
      entering: new Set(this.#entering),
      leaving: [...this.#leaving],
    };
    return this.#snapshot;
  }

  /** The page's slide-in has ended; the pages it replaced can go. */
  pageEntered(key: string): void {
    if (!this.#entering.delete(key)) return;
    if (this.#top?.key === key) this.#leaving = this.#leaving.filter((l) => l.mode !== 'under');
    this.#changed();
  }

  /** The page's slide-out has ended. */
  pageLeft(key: string): void {
    const before = this.#leaving.length;
    this.#leaving = this.#leaving.filter((l) => l.page.key !== key);
    if (this.#leaving.length !== before) this.#changed();
  }

  // ---- inside

  get #top(): RoutePage | undefined {
    return this.#pages[this.#pages.length - 1];
  }

  get #table(): { entry: RouteEntry; pattern: RoutePattern }[] {
    this.#compiled ??= this.#routes().map((entry) => ({
      entry,
      pattern: new RoutePattern(entry.path),
    }));
    return this.#compiled;
  }

  #start(): void {
    if (this.#started) return;
    this.#started = true;
    sessionCounter += 1;
    this.#session = `${Date.now().toString(36)}-${sessionCounter}`;
    this.#history.onPop((state, location) => this.#onPop(state, location));
    const page = this.#pageFor(this.#history.location || rootLocation, undefined);
    this.#pages = [page];
    this.#entries = [{ key: page.key, inner: false }];
    this.#enqueue({ kind: 'replace', location: this.#history.location, pos: 0, key: page.key });
  }

  #pageFor(location: string, extra: unknown): RoutePage {
    const { path, queryParameters } = parseLocation(location);
    const seq = this.#nextKey++;
    const key = `page-${seq}`;
    for (const { entry, pattern } of this.#table) {
      const pathParameters = pattern.match(path);
      if (pathParameters) {
        const match = { location, pathParameters, queryParameters, extra, pageKey: key };
        prepare(entry, match);
        return { key, seq, route: entry, match, transition: entry.transition };
      }
    }
    const match = { location, pathParameters: {}, queryParameters, extra, pageKey: key };
    return { key, seq, route: undefined, match, transition: 'none' };
  }

  #markEntering(page: RoutePage): void {
    if (page.transition !== 'none') this.#entering.add(page.key);
    else this.#leaving = this.#leaving.filter((l) => l.mode !== 'under');
  }

  #ownPos(key: string): number {
    return this.#entries.findIndex((entry) => entry.key === key && !entry.inner);
  }

  /** Drops the mirror entries from `length` on and moves the history back over them. */
  #truncate(length: number): void {
    const extra = this.#entries.length - length;
    if (extra <= 0) return;
    this.#entries.length = length;
    this.#enqueue({ kind: 'go', delta: -extra });
  }

  #popTop(result: unknown): void {
    const top = this.#pages.pop();
    if (!top) return;
    this.#entering.delete(top.key);
    if (top.transition !== 'none') this.#leaving.push({ page: top, mode: 'exit' });
    this.#forget(top, result);
    this.#changed();
    this.#observer.didPop(top.key, this.#top?.key);
  }

  #forget(page: RoutePage, result: unknown): void {
    this.#backSteps.delete(page.key);
    const resolve = this.#results.get(page.key);
    this.#results.delete(page.key);
    resolve?.(result);
  }

  #reconcileBackSteps(pageKey: string): void {
    const wanted = this.#backSteps.get(pageKey)?.depth ?? 0;
    const ownPos = this.#ownPos(pageKey);
    if (ownPos < 0) return;
    const have = this.#entries.length - 1 - ownPos;
    if (wanted < have) this.#truncate(ownPos + 1 + wanted);
    const page = this.#top;
    if (!page) return;
    for (let i = have; i < wanted; i += 1) {
      this.#entries.push({ key: pageKey, inner: true });
      this.#enqueue({
        kind: 'push',
        location: page.match.location,
        pos: this.#entries.length - 1,
        key: pageKey,
      });
    }
  }

  #onPop(state: unknown, location: string): void {
    if (this.#awaitingPop) {
      this.#awaitingPop = false;
      this.#drain();
      return;
    }
    if (!isEntryState(state) || state.session !== this.#session) {
      // An entry of an earlier run of the app (before a reload): show it as a fresh stack.
      this.#resetStack(location);
      return;
    }
    const top = this.#entries.length - 1;
    if (state.pos > top) {
      // Forward moves lead to pages that are no longer on the stack: undo them.
      this.#enqueue({ kind: 'go', delta: top - state.pos });
      return;
    }
    if (state.pos < top && this.#overlays?.hasOpen()) {
      // The back key closes the dialog; the page under it stays, so its entries come back.
      this.#overlays.closeTop(undefined);
      this.#enqueue({ kind: 'go', delta: top - state.pos });
      return;
    }
    let handledBackSteps = 0;
    for (let pos = top; pos > state.pos; pos -= 1) {
      const entry = this.#entries[pos];
      this.#entries.length = pos;
      if (entry?.inner) {
        handledBackSteps += 1;
      } else {
        // The back steps counted so far belonged to the page that goes now.
        handledBackSteps = 0;
        this.#popTop(undefined);
      }
    }
    const owner = this.#top;
    const steps = owner ? this.#backSteps.get(owner.key) : undefined;
    for (let i = 0; i < handledBackSteps; i += 1) steps?.onBack();
  }

  /** The page of the location becomes the whole stack, on the history entry the stack starts at. */
  #resetStack(location: string): void {
    const page = this.#pageFor(normalizeLocation(location), undefined);
    this.#leaving.push(...this.#pages.map((p) => ({ page: p, mode: 'under' as const })));
    for (const old of this.#pages) this.#forget(old, undefined);
    this.#pages = [page];
    this.#entries = [{ key: page.key, inner: false }];
    this.#markEntering(page);
    this.#enqueue({ kind: 'replace', location: page.match.location, pos: 0, key: page.key });
    this.#changed();
  }

  #enqueue(op: HistoryOp): void {
    this.#queue.push(op);
    this.#drain();
  }

  #drain(): void {
    while (!this.#awaitingPop) {
      const op = this.#queue.shift();
      if (!op) return;
      if (op.kind === 'go') {
        this.#awaitingPop = true;
        this.#history.go(op.delta);
        return;
      }
      const state: EntryState = {
        app: 'zorvani',
        session: this.#session,
        pos: op.pos,
        key: op.key,
      };
      if (op.kind === 'push') this.#history.push(state, op.location);
      else this.#history.replace(state, op.location);
    }
  }

  #changed(): void {
    this.#snapshot = undefined;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** A head start that fails leaves the page to ask for its data itself. */
function prepare(entry: RouteEntry, match: RouteMatchState): void {
  try {
    entry.prepare?.(match);
  } catch (error) {
    console.debug(`Could not prepare ${match.location}: `, error);
  }
}

let appRouteTable: readonly RouteEntry[] = [];

/**
 * The app's one router. Its route table is handed in at start-up by the top of the app
 * (`installRouteTable`), so this module, which the screens import, imports no screen.
 */
export const router = new AppRouter(() => appRouteTable, new WebBrowserHistory(), routeObserver, {
  hasOpen: hasOpenOverlay,
  closeTop: (result) => closeTopOverlay(result),
});

/** Gives the app's router its route table; called once at start-up, before the first page. */
export function installRouteTable(routes: readonly RouteEntry[]): void {
  appRouteTable = routes;
}
