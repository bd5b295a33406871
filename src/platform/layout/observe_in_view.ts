type InViewListener = (inView: boolean) => void;

interface Watched {
  listeners: Set<InViewListener>;
  // The browser's last word on the element, once it has spoken.
  inView?: boolean;
}

// One observer for every watched element: a scrolling grid mounts and drops them by the dozen.
let shared: IntersectionObserver | undefined;
const watched = new Map<Element, Watched>();

function observer(): IntersectionObserver {
  shared ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const watch = watched.get(entry.target);
      if (!watch) continue;
      watch.inView = entry.isIntersecting;
      for (const listener of watch.listeners) listener(entry.isIntersecting);
    }
  });
  return shared;
}

/**
 * Calls `onChange` with true when the element comes into the viewport (clipped by its scroll
 * areas) and with false when it leaves; the first call comes once it has been laid out. Where
 * the browser cannot tell, the element counts as in view from the start. Several callers may
 * watch one element. Gives the function that stops watching.
 */
export function observeInView(element: Element, onChange: InViewListener): () => void {
  if (typeof IntersectionObserver !== 'function') {
    onChange(true);
    return () => {};
  }
  let watch = watched.get(element);
  if (!watch) {
    watch = { listeners: new Set() };
    watched.set(element, watch);
    observer().observe(element);
  }
  watch.listeners.add(onChange);
  // The observer reports an element once when first observed; a later caller hears it from here.
  if (watch.inView !== undefined) onChange(watch.inView);
  const current = watch;
  return () => {
    current.listeners.delete(onChange);
    if (current.listeners.size > 0 || watched.get(element) !== current) return;
    watched.delete(element);
    shared?.unobserve(element);
  };
}
