import type Tooltip from '@mui/material/Tooltip';
import { cloneElement, createElement, useSyncExternalStore } from 'react';
import type { ReactElement, SyntheticEvent } from 'react';

type TooltipComponent = typeof Tooltip;

let tooltip: TooltipComponent | undefined;
let loading: Promise<void> | undefined;
const waiting = new Set<() => void>();

/**
 * Fetches the bubble's code (with its positioning engine, most of a screen's weight), which no
 * first screen needs; every tooltip shown meanwhile then takes it up. A failed fetch is tried
 * again by the next call.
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

type Approachable = ReactElement<{
  onPointerEnter?: (event: SyntheticEvent) => void;
  onFocus?: (event: SyntheticEvent) => void;
  onTouchStart?: (event: SyntheticEvent) => void;
}>;

/** A tooltip whose code comes when it is first approached, or when the app fetches it ahead. */
export function LazyTooltip({ title, children }: { title: string; children: Approachable }) {
  const Loaded = useSyncExternalStore(subscribe, loadedTooltip, loadedTooltip);
  // One component for the app's life, once its code is here.
  if (Loaded) return createElement(Loaded, { title, children });
  const approach =
    (own?: (event: SyntheticEvent) => void) =>
    (event: SyntheticEvent): void => {
      void loadTooltip();
      own?.(event);
    };
  const { props } = children;
  return cloneElement(children, {
    onPointerEnter: approach(props.onPointerEnter),
    onFocus: approach(props.onFocus),
    onTouchStart: approach(props.onTouchStart),
  });
}
