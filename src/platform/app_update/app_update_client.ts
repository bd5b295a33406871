/** What the update check learns about a newer version of the app. */
export interface AppUpdateInfo {
  readonly updateAvailable: boolean;
  readonly immediateUpdateAllowed: boolean;
  readonly flexibleUpdateAllowed: boolean;
}

export type FlexibleUpdateResult = 'success' | 'canceled' | 'failed';

/** The platform's update flows: check, immediate (applied at once) and flexible (downloaded, then completed). */
export interface AppUpdateClient {
  checkForUpdate(): Promise<AppUpdateInfo>;
  performImmediateUpdate(): Promise<void>;
  startFlexibleUpdate(): Promise<FlexibleUpdateResult>;
  completeFlexibleUpdate(): Promise<void>;
}
