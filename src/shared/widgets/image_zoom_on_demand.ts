import { codeOnDemand, withCode } from '../utils/code_on_demand';

/** The pinch-zoom gallery comes with its first opening (or ahead, when idle), not with its page. */
export const loadImageZoom = codeOnDemand(() => import('./image_zoom_sheet'));

/** Opens the zoom gallery at `startIndex`, once its code is here. */
export function openImageZoom(images: readonly string[], startIndex: number): void {
  withCode(loadImageZoom, (module) => module.openBottomSheetModalForImageZoom(images, startIndex));
}
