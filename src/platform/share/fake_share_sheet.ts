import type { ShareResult, ShareSheet } from './share_sheet';

/** Records what was shared and answers as a device without a share sheet would. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  result: ShareResult = 'copied';

  async shareUrl(url: string): Promise<ShareResult> {
    this.shared.push(url);
    return this.result;
  }
}
