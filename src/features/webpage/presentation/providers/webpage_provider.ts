/*
 * Turns a tag into a cell that holds the page, with loading and error states for the screen. The
 * cell asks the notifier, which hands the tag to the use case found by the injector.
 */
import { injector } from '../../../../di/injector';
import type { WebpageData } from '../../../../models/webpage/webpage_data';
import { AutoFutureCellFamily } from '../../../../platform/cells/cell_families';
import { AutoValueCell } from '../../../../platform/cells/value_cells';
import { throwFailureMessage } from '../../../../shared/utils/throw_failure_message';
import { WebpageUsecase } from '../../domain/usecases/webpage_usecase';

export class WebpageNotifier {
  constructor(private readonly usecase: WebpageUsecase) {}

  htmlData(tag: string) {
    return this.usecase.htmlData(tag);
  }
}

export const webpageNotifierProvider = new AutoValueCell(
  () => new WebpageNotifier(injector.lookup(WebpageUsecase)),
  { name: 'webpageNotifierProvider' },
);

/** One web page by its tag; dropped as soon as no screen shows it, so each visit asks again. */
export const webpageDataProvider = new AutoFutureCellFamily<WebpageData | undefined, string>(
  async (ref, tag) => {
    const outcome = await ref.watch(webpageNotifierProvider).htmlData(tag);
    // Throwing puts the cell into its error state, so the screen can tell a failure from a page; a
    // returned undefined would count as data.
    return outcome.isValue ? outcome.value : throwFailureMessage(outcome.failure);
  },
  { name: 'webpageDataProvider' },
);
