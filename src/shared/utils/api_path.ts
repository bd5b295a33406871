/**
 * Joins outside text (a slug from a route or a link) onto an API path so that it cannot change
 * which endpoint is reached: each segment is percent-encoded, a multi-segment slug keeps its "/",
 * and a "." or ".." segment gives undefined (the caller answers "not found").
 */
export function apiPathOf(base: string, tail: string): string | undefined {
  const segments = tail.split('/');
  if (segments.some((segment) => segment === '.' || segment === '..')) return undefined;
  return `${base}/${segments.map(encodeURIComponent).join('/')}`;
}
