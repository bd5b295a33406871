import type { Content } from '../common/content';

/** One group of the A-to-Z brand list: its letter and its brands in the order they were met. */
export class BrandList {
  /** Set by the list on the first group of each tag, so that its letter header is drawn. */
  isShowSuspension = false;

  constructor(
    readonly tag: string,
    readonly brands: Content[],
  ) {}

  getSuspensionTag(): string {
    return this.tag.toUpperCase();
  }
}
