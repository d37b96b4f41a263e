import { twoDigits } from '@/intlpackage/number_date_format';
import { parseDateTime } from '@/utils/date_common_utils';

export interface CountDownParts {
  hours: number;
  minutes: number;
  seconds: number;
}

/** Milliseconds left until `endTime`, read against `now`; undefined when the end time does not parse. */
export function remainingMs(endTime: string, now: number): number | undefined {
  const end = endTime.trim() ? parseDateTime(endTime) : undefined;
  return end ? end.getTime() - now : undefined;
}

/** A count-down runs while at least one whole second is left. */
export function isRunning(ms: number | undefined): ms is number {
  return ms !== undefined && Math.trunc(ms / 1000) >= 1;
}

/**
 * Hours (never folded into days), minutes and seconds. `carryBegunSecond`
 * counts a begun second as whole and carries it into the minute, so 4 min
 * 59.5 s reads 05:00 rather than 04:60.
 */
export function splitRemaining(ms: number, carryBegunSecond: boolean): CountDownParts {
  const total = Math.max(0, carryBegunSecond ? Math.ceil(ms / 1000) : Math.floor(ms / 1000));
  return { hours: Math.floor(total / 3600), minutes: Math.floor((total % 3600) / 60), seconds: total % 60 };
}

export function countDownText({ hours, minutes, seconds }: CountDownParts): string {
  return [hours, minutes, seconds].map(twoDigits).join(' : ');
}
