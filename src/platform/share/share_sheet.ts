/** How a shared address left the app. */
export type ShareResult = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The system share sheet for one address; where there is none, the address goes to the clipboard. */
export interface ShareSheet {
  shareUrl(url: string): Promise<ShareResult>;
}

export class WebShareSheet implements ShareSheet {
  async shareUrl(url: string): Promise<ShareResult> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ url });
        return 'shared';
      } catch (error) {
        // The shopper closed the sheet: nothing to report.
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      }
    }
    try {
      await navigator.clipboard.writeText(url);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}

export const shareSheet: ShareSheet = new WebShareSheet();
