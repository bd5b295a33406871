import { format } from 'date-fns';
import type { DateTime } from '../../models/engine/date_time';

/** The pattern of order and notification dates: "Mar 5, 2024 14:30 PM" (24-hour, then the marker). */
export const APP_DATE_PATTERN = 'MMM d, yyyy HH:mm a';

/**
 * A date in the app's pattern, written in the value's own zone: a UTC value shows its UTC fields,
 * so callers convert (`toLocal()`) first where the screen shows local time.
 */
export function formatAppDate(value: DateTime): string {
  const [year, month, day, hour, minute, second, ms] = value.parts();
  const wall = new Date(2000, 0, 1);
  wall.setFullYear(year, month - 1, day);
  wall.setHours(hour, minute, second, ms);
  return format(wall, APP_DATE_PATTERN);
}
