import type { Onboard } from '../models/onboard';

/** The first-run pages and the flag that they have been seen. */
export interface OnboardDataSource {
  hasCompleted(): Promise<boolean>;
  markAsCompleted(): Promise<void>;
  readonly onboardDataList: readonly Onboard[];
}
