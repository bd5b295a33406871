import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

/** What a shown dialog or sheet knows of its own place in the host. */
export interface OverlayEntry {
  /** False once closing has begun: the overlay plays its exit animation, then calls `exited`. */
  readonly open: boolean;
  /** Starts closing and settles the opener's promise with the result. */
  close(result?: unknown): void;
  /** Takes the overlay off the screen once its exit animation is done. */
  exited(): void;
}

interface Shown {
  id: number;
  render: () => ReactNode;
  open: boolean;
  settle: (result: unknown) => void;
}

let shown: Shown[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: Shown[]): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Shows an overlay (a dialog or a sheet) above every page and resolves with what it closes with
 * (undefined when it is closed without a result). `render` uses `useOverlayEntry` for its state.
 */
export function showOverlay<T = undefined>(render: () => ReactNode): Promise<T | undefined> {
  return new Promise((resolve) => {
    update([
      ...shown,
      { id: nextId++, render, open: true, settle: resolve as (r: unknown) => void },
    ]);
  });
}

function closeEntry(id: number, result: unknown): void {
  const entry = shown.find((s) => s.id === id);
  if (!entry || !entry.open) return;
  update(shown.map((s) => (s.id === id ? { ...s, open: false } : s)));
  entry.settle(result);
}

/** Closes the topmost open overlay with the result; false when none is open. */
export function closeTopOverlay(result?: unknown): boolean {
  const top = shown.findLast((s) => s.open);
  if (!top) return false;
  closeEntry(top.id, result);
  return true;
}

export function hasOpenOverlay(): boolean {
  return shown.some((s) => s.open);
}

const EntryContext = createContext<OverlayEntry | null>(null);

export function useOverlayEntry(): OverlayEntry {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useOverlayEntry works only inside an overlay shown by showOverlay');
  return entry;
}

/** Draws the shown overlays; the root app mounts it once, inside the theme. */
export function OverlayHost() {
  // Overlays belong to the app that showed them: when the host goes, so do they.
  useEffect(
    () => () => {
      const gone = shown;
      update([]);
      for (const entry of gone) entry.settle(undefined);
    },
    [],
  );
  const entries = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => shown,
  );
  return entries.map((s) => (
    <EntryContext.Provider
      key={s.id}
      value={{
        open: s.open,
        close: (result) => closeEntry(s.id, result),
        exited: () => update(shown.filter((e) => e.id !== s.id)),
      }}
    >
      {s.render()}
    </EntryContext.Provider>
  ));
}
