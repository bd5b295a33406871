import { whenIdle } from './when_idle';

// Each added link starts a fetch on the main thread (a few ms apiece on a slow phone), so an idle
// slot adds links for this long at most, whatever the browser offers.
const sliceMs = 8;

/**
 * Runs `start` and gives what it gives, but the module-preload links it adds to the page's head
 * are added a few at a time in idle slots rather than all in this task: the code of one screen
 * can want dozens of files. The same files are fetched, only spread out.
 */
export function withPreloadsWhenIdle<T>(start: () => T): T {
  const head = document.head;
  const queued: HTMLLinkElement[] = [];
  // What was there before: the element's own method, or an outer call's hold.
  const outer = Object.hasOwn(head, 'appendChild') ? head.appendChild : undefined;
  const append = head.appendChild.bind(head);
  head.appendChild = <N extends Node>(node: N): N => {
    if (node instanceof HTMLLinkElement && node.rel === 'modulepreload') {
      queued.push(node);
      return node;
    }
    return append(node);
  };
  try {
    return start();
  } finally {
    if (outer) head.appendChild = outer;
    else Reflect.deleteProperty(head, 'appendChild');
    if (queued.length > 0) appendWhenIdle(head, queued);
  }
}

function appendWhenIdle(head: HTMLHeadElement, queued: HTMLLinkElement[]): void {
  whenIdle((timeLeft) => {
    const started = performance.now();
    do {
      const link = queued.shift();
      if (link) head.appendChild(link);
    } while (queued.length > 0 && timeLeft() > 1 && performance.now() - started < sliceMs);
    if (queued.length > 0) appendWhenIdle(head, queued);
  });
}
