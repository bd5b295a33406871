/*
 * Contract for the first-run pages and their completed flag.
 */
import type { Onboard } from '../models/onboard';

export interface OnboardRepository {
  hasCompleted(): Promise<boolean>;
  markAsCompleted(): Promise<void>;
  readonly onboardDataList: readonly Onboard[];
}
