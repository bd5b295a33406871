import { serviceWorkerRegistration } from './service_worker_registration';

type Listener = (data: Record<string, unknown>) => void;

const listeners = new Map<string, Set<Listener>>();
let listening = false;

function startListening(): void {
  if (listening || !('serviceWorker' in navigator)) return;
  listening = true;
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
    const data = event.data;
    if (typeof data !== 'object' || data === null) return;
    const type = (data as { type?: unknown }).type;
    if (typeof type !== 'string') return;
    for (const listener of [...(listeners.get(type) ?? [])]) {
      listener(data as Record<string, unknown>);
    }
  });
  // Messages sent before the listener existed were queued; deliver them now.
  navigator.serviceWorker.startMessages();
}

/** Listens to one kind of message from the service worker; gives the function that stops it. */
export function onServiceWorkerMessage(type: string, listener: Listener): () => void {
  startListening();
  let set = listeners.get(type);
  if (!set) listeners.set(type, (set = new Set()));
  set.add(listener);
  return () => set.delete(listener);
}

/** Sends a message to the active service worker, when there is one. */
export async function postToServiceWorker(message: Record<string, unknown>): Promise<boolean> {
  const registration = await serviceWorkerRegistration();
  const worker = registration?.active;
  if (!worker) return false;
  worker.postMessage(message);
  return true;
}
