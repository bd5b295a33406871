import { codeOnDemand } from '../utils/code_on_demand';

// The pinch-zoom gallery comes with its first opening (or ahead, when idle), not with its page.
const loadImageZoom = codeOnDemand(() => import('./image_zoom_sheet'));

/** Opens the zoom gallery at `startIndex`, once its code is here. */
export function openImageZoom(images: readonly string[], startIndex: number): void {
  loadImageZoom().then(
    (module) => module.openBottomSheetModalForImageZoom(images, startIndex),
    (error: unknown) => console.debug('The picture gallery could not be loaded: ', error),
  );
}

export function prefetchImageZoom(): void {
  void loadImageZoom().catch(() => undefined);
}
