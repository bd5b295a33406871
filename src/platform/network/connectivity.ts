/**
 * Whether the host answers at all within the bound: any reply counts, even an opaque one. A
 * request still running at the bound is abandoned and counts as no answer.
 */
export async function hostAnswers(address: string, timeoutMs: number): Promise<boolean> {
  try {
    await fetch(address, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal: AbortSignal.timeout(timeoutMs),
    });
    return true;
  } catch {
    return false;
  }
}
