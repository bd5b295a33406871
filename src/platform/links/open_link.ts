/** Opens an outside address in a new browsing context, without giving it a handle on the app. */
export function openExternalLink(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** Asks the platform to dial the number (a "tel:" link); the number is sent as digits only. */
export function dialNumber(number: string): void {
  const digits = number.replace(/[^\d+]/g, '');
  if (digits !== '') window.location.assign(`tel:${digits}`);
}
