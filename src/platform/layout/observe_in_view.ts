type InViewListener = (inView: boolean) => void;

// One observer for every watched element: a scrolling grid mounts and drops them by the dozen.
let shared: IntersectionObserver | undefined;
const listeners = new Map<Element, InViewListener>();

function observer(): IntersectionObserver {
  shared ??= new IntersectionObserver((entries) => {
    for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
  });
  return shared;
}

/**
 * Calls `onChange` with true when the element comes into the viewport (clipped by its scroll
 * areas) and with false when it leaves; the first call comes once it has been laid out. Where
 * the browser cannot tell, the element counts as in view from the start. Gives the function that
 * stops watching.
 */
export function observeInView(element: Element, onChange: InViewListener): () => void {
  if (typeof IntersectionObserver !== 'function') {
    onChange(true);
    return () => {};
  }
  listeners.set(element, onChange);
  observer().observe(element);
  return () => {
    listeners.delete(element);
    shared?.unobserve(element);
  };
}
