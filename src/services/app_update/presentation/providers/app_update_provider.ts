import { injector } from '../../../../di/injector';
import { FutureCell } from '../../../../platform/cells/value_cells';
import { AppUpdateUsecase } from '../../domain/usecases/app_update_usecase';

/** Kept for the life of the app, so the update check runs at most once per process. */
export const appUpdateProvider = new FutureCell<void>(
  () => injector.lookup(AppUpdateUsecase).execute(),
  { name: 'appUpdateProvider' },
);
