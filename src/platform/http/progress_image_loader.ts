/** Bytes received so far and the expected total (undefined when the server does not say). */
export type ImageProgress = (loaded: number, total: number | undefined) => void;

export interface LoadedImage {
  /** An address the image element can show. */
  readonly url: string;
  /** Frees the loaded bytes; call when the image leaves the screen. */
  release(): void;
}

/**
 * Loads an image while reporting its progress. Where the host does not allow reading the bytes
 * (no CORS), the address itself is given, for the image element to load without progress.
 */
export async function loadImageWithProgress(
  address: string,
  onProgress: ImageProgress,
  signal: AbortSignal,
): Promise<LoadedImage> {
  let response: Response;
  try {
    response = await fetch(address, { signal, credentials: 'omit' });
  } catch (error) {
    if (signal.aborted) throw error;
    return { url: address, release: () => {} };
  }
  if (!response.ok || !response.body) return { url: address, release: () => {} };
  const header = Number(response.headers.get('content-length'));
  const total = Number.isFinite(header) && header > 0 ? header : undefined;
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    onProgress(loaded, total);
  }
  const blob = new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
  const url = URL.createObjectURL(blob);
  return { url, release: () => URL.revokeObjectURL(url) };
}
