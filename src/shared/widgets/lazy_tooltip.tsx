import type Tooltip from '@mui/material/Tooltip';
import { createElement, useSyncExternalStore } from 'react';
import type { ReactElement } from 'react';

type TooltipComponent = typeof Tooltip;

let tooltip: TooltipComponent | undefined;
let loading: Promise<void> | undefined;
const waiting = new Set<() => void>();

/**
 * Fetches the bubble's code (with its positioning engine, more than a screen's own weight), which
 * no first screen needs; every tooltip then takes it up. A failed fetch is tried again by the
 * next call.
 */
export function loadTooltip(): Promise<void> {
  loading ??= import('@mui/material/Tooltip').then(
    (module) => {
      tooltip = module.default;
      for (const notify of waiting) notify();
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}

function subscribe(notify: () => void): () => void {
  waiting.add(notify);
  return () => waiting.delete(notify);
}

const loadedTooltip = () => tooltip;

/**
 * A tooltip whose code comes once the app has fetched it ahead (`loadTooltip`); until then its
 * child stands alone. The swap rebuilds the child, so it comes at a moment of the app's choosing,
 * never in the middle of a press on it.
 */
export function LazyTooltip({ title, children }: { title: string; children: ReactElement }) {
  const Loaded = useSyncExternalStore(subscribe, loadedTooltip, loadedTooltip);
  // One component for the app's life, once its code is here.
  return Loaded ? createElement(Loaded, { title, children }) : children;
}
