/*
 * Stands in for the network in the pre-order tests, turning a single status number into a success
 * or a failure outcome. The status is a public field read at each answer, so a test can change it
 * after the object has been built and registered.
 */
import type { NetworkOutcome } from '../../../shared/data/remote/network_service';
import { Response, SUCCESS_STATUSES } from '../../../shared/data/remote/response';
import { RecordingNetworkService } from '../../../shared/testing/recording_network_service';
import { AppException } from '../../../shared/utils/app_exception';
import { failureOf, valueOf } from '../../../shared/utils/outcome';

/** A shop that answers every request with one status, as the HTTP service would report it. */
export class PreorderShopNetwork extends RecordingNetworkService {
  constructor(public status: number) {
    super();
  }

  protected answer(_method: string, path: string): Promise<NetworkOutcome> {
    if (SUCCESS_STATUSES.includes(this.status)) {
      // A 204 carries no body, so its data stays undefined.
      const data = this.status === 204 ? undefined : { success: true };
      return Promise.resolve(valueOf(new Response({ statusCode: this.status, data })));
    }
    // The failure is a resolved value, not a rejected promise, so callers meet it by checking the
    // outcome.
    return Promise.resolve(
      failureOf(
        new AppException({
          message: 'Server error',
          statusCode: this.status,
          identifier: `Error at ${path}`,
          which: 'http',
        }),
      ),
    );
  }
}
