/** Opens an outside address in a new browsing context, without giving it a handle on the app. */
export function openExternalLink(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
