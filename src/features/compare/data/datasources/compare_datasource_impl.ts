/*
 * Posts the ids of up to two products and turns the reply into rows that set their specifications
 * side by side. The reply is parsed in the background, and the first two products go on to
 * compareSpecifications. Problems come back as a failure outcome: one from the network service as
 * it is, the rest as one fixed comparison failure.
 */
import {
  compareModelFromJsonTask,
  compareSpecifications,
  type Comparison,
} from '../../../../models/compare/compare';
import type { Specification } from '../../../../models/detail/product_detail';
import { runInBackground } from '../../../../platform/background/run_in_background';
import type { NetworkService } from '../../../../shared/data/remote/network_service';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type { CompareDatasource } from '../../domain/datasources/compare_datasource';

export const COMPARE_FAILED = 'Failed to get compare data';

/** The body of a comparison: the slots' ids in order, an empty slot left out. */
export function compareBody(first: number | undefined, second: number | undefined) {
  // Tests for undefined and not for truth, so an id of 0 would stay. Slots 1 and undefined give
  // [1], and two empty slots give [].
  return { products_id: [first, second].filter((id): id is number => id !== undefined) };
}

function compareFailure() {
  return failureOf(
    new AppException({
      message: COMPARE_FAILED,
      statusCode: 404,
      identifier: 'compare',
      which: 'https',
    }),
  );
}

export class CompareDatasourceImpl implements CompareDatasource {
  constructor(readonly networkService: NetworkService) {}

  async compare(
    path: string,
    first: number | undefined,
    second: number | undefined,
  ): Promise<Outcome<AppException, Comparison[]>> {
    // Covers the parsing too: a reply of the wrong shape makes the awaited task reject, and the
    // catch turns that into the fixed failure.
    try {
      const outcome = await this.networkService.postInBackground(path, compareBody(first, second));
      if (!outcome.isValue) return outcome;
      const { data, text } = outcome.value;
      if (data === null || data === undefined) return compareFailure();
      // The raw text, not `data`: it keeps the reply's key order for the rows.
      const products = await runInBackground(compareModelFromJsonTask, text);
      // With fewer than two products the missing one reads as undefined and counts as having no
      // specifications; a third product is not looked at.
      return valueOf(this.#compareList(products[0]?.specifications, products[1]?.specifications));
    } catch {
      return compareFailure();
    }
  }

  #compareList(
    first: readonly Specification[] | null | undefined,
    second: readonly Specification[] | null | undefined,
  ): Comparison[] {
    return compareSpecifications(first ?? [], second ?? []);
  }
}
