import { debugPrint } from '../../../../platform/log/debug_print';
import type { UpdateFirebaseTokenUsecase } from '../../domain/usecases/update_firebase_token_usecase';

/** Sends the push token after a sign-in; a failure is only logged. */
export async function reportPushToken(usecase: UpdateFirebaseTokenUsecase): Promise<void> {
  try {
    const outcome = await usecase.updateFirebaseToken();
    if (!outcome.isValue) debugPrint(`Fcm token update: ${outcome.failure.message}`);
  } catch (error) {
    debugPrint(`Fcm token update: ${String(error)}`);
  }
}
