import type { Content } from '../common/content';

/** One group of the A-to-Z brand list: a letter and the brands under it, in the order met. */
export class BrandList {
  /** Set by the list on the first item of each tag, so that its letter header is drawn. */
  isShowSuspension = false;

  constructor(
    public tag: string,
    public brands: Content[],
  ) {}

  getSuspensionTag(): string {
    return this.tag.toUpperCase();
  }
}
