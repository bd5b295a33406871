/*
 * Stands in for the platform's update flows without updating anything: each call adds its name to
 * `started` in call order, then gives the preset answer. Unless a test changes it, no update is
 * available and a flexible update succeeds.
 */
import type { AppUpdateClient, AppUpdateInfo, FlexibleUpdateResult } from './app_update_client';

/** An update platform whose answers a test sets; it records the flows that were started. */
export class FakeAppUpdateClient implements AppUpdateClient {
  info: AppUpdateInfo = {
    updateAvailable: false,
    immediateUpdateAllowed: false,
    flexibleUpdateAllowed: false,
  };
  flexibleResult: FlexibleUpdateResult = 'success';
  checkError: unknown = undefined;
  readonly started: ('check' | 'immediate' | 'flexible' | 'complete')[] = [];

  async checkForUpdate(): Promise<AppUpdateInfo> {
    this.started.push('check');
    // Thrown after the call is recorded, so a failed check still shows in `started`.
    if (this.checkError !== undefined) throw this.checkError;
    return this.info;
  }

  async performImmediateUpdate(): Promise<void> {
    this.started.push('immediate');
  }

  async startFlexibleUpdate(): Promise<FlexibleUpdateResult> {
    this.started.push('flexible');
    return this.flexibleResult;
  }

  async completeFlexibleUpdate(): Promise<void> {
    this.started.push('complete');
  }
}
