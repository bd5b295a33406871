/** The session history of the app's tab: the page stack of the router lives on it. */
export interface BrowserHistory {
  /** Path and query of the current entry ("/search?query=phone"). */
  readonly location: string;
  /** The state object stored with the current entry. */
  readonly state: unknown;
  push(state: unknown, location: string): void;
  replace(state: unknown, location: string): void;
  /** Moves through the history; the move is reported later through `onPop`, as by the browser. */
  go(delta: number): void;
  /** Called after every move through the history (back and forward keys, `go`). */
  onPop(listener: (state: unknown, location: string) => void): () => void;
}

function currentLocation(): string {
  return `${window.location.pathname}${window.location.search}`;
}

/** The History API of the browser. */
export class WebBrowserHistory implements BrowserHistory {
  get location(): string {
    return currentLocation();
  }

  get state(): unknown {
    return window.history.state as unknown;
  }

  push(state: unknown, location: string): void {
    window.history.pushState(state, '', location);
  }

  replace(state: unknown, location: string): void {
    window.history.replaceState(state, '', location);
  }

  go(delta: number): void {
    window.history.go(delta);
  }

  onPop(listener: (state: unknown, location: string) => void): () => void {
    const handle = (event: PopStateEvent) => listener(event.state as unknown, currentLocation());
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  }
}
