/** What a page that subscribes to the route observer is told about the pages around it. */
export interface RouteAware {
  /** This page was pushed and is now on top. */
  didPush?(): void;
  /** The page above was closed, so this page is on top again. */
  didPopNext?(): void;
  /** This page was closed. */
  didPop?(): void;
  /** A new page was pushed on top of this one. */
  didPushNext?(): void;
}

/** Tells subscribed pages when pages are pushed onto and popped off the router's stack. */
export class RouteObserver {
  readonly #subscribers = new Map<string, Set<RouteAware>>();

  subscribe(pageKey: string, aware: RouteAware): () => void {
    let set = this.#subscribers.get(pageKey);
    if (!set) {
      set = new Set();
      this.#subscribers.set(pageKey, set);
    }
    set.add(aware);
    return () => {
      set.delete(aware);
      if (set.size === 0) this.#subscribers.delete(pageKey);
    };
  }

  didPush(pageKey: string, previousKey: string | undefined): void {
    this.#tell(pageKey, (aware) => aware.didPush?.());
    if (previousKey) this.#tell(previousKey, (aware) => aware.didPushNext?.());
  }

  didPop(pageKey: string, nextKey: string | undefined): void {
    this.#tell(pageKey, (aware) => aware.didPop?.());
    if (nextKey) this.#tell(nextKey, (aware) => aware.didPopNext?.());
  }

  #tell(pageKey: string, call: (aware: RouteAware) => void): void {
    for (const aware of [...(this.#subscribers.get(pageKey) ?? [])]) call(aware);
  }
}

/** The app's one route observer, kept for the life of the process. */
export const routeObserver = new RouteObserver();
