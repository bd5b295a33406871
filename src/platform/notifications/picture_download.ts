/** The bound of one picture download. */
export const PICTURE_TIMEOUT_MS = 10_000;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/**
 * Downloads a picture with a plain GET (no headers) and gives it as a data address, so each
 * notification holds its own copy. Anything but a 200 image reply gives undefined; errors and the
 * time limit are thrown to the caller.
 */
export async function downloadPicture(
  address: string,
  timeoutMs: number = PICTURE_TIMEOUT_MS,
): Promise<string | undefined> {
  const signal = AbortSignal.timeout(timeoutMs);
  const options = { signal, credentials: 'omit', referrerPolicy: 'no-referrer' } as const;
  let reply: globalThis.Response;
  try {
    reply = await fetch(address, options);
  } catch (error) {
    if (signal.aborted) throw error;
    // A picture host without CORS cannot be read, only shown: when it answers at all, the
    // notification is given its address and the browser draws it from there.
    const opaque = await fetch(address, { ...options, mode: 'no-cors' });
    return opaque.type === 'opaque' ? address : undefined;
  }
  if (reply.status !== 200) return undefined;
  const type = reply.headers.get('Content-Type')?.split(';')[0]?.trim() ?? '';
  if (!type.startsWith('image/')) return undefined;
  const bytes = new Uint8Array(await reply.arrayBuffer());
  return `data:${type};base64,${base64Of(bytes)}`;
}
