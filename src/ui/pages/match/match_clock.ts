import { S } from '@/intlpackage/generated/l10n';
import { twoDigits } from '@/intlpackage/number_date_format';
import { parseDateTime } from '@/utils/date_common_utils';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

export interface FootballRuntime {
  /** The minute, "45+", "中场", "90+" or "点球". */
  runningTime: string;
  /** Whole minutes, ":" and two-digit seconds. */
  runningFullTime: string;
}

/** The first half's 45 minutes: `startTime` is the start of the current half. */
const kFirstHalfSeconds = 2700;

/**
 * The running minute and clock of a football match in play at `now`, from the
 * start of its current half; undefined before kick-off and after the end.
 */
export function footballRuntime(model: MatchMixtureModel, now: Date): FootballRuntime | undefined {
  const state = model.state ?? 0;
  if (state <= 0) return undefined;
  const start = parseDateTime(model.startTime ?? '') ?? now;
  let seconds = (now.getTime() - start.getTime()) / 1000;
  if (state === 3) seconds += kFirstHalfSeconds;
  if (seconds < 0) seconds = 0;
  const minute = Math.floor(seconds / 60);
  const whole = Math.floor(seconds);
  const runningFullTime = `${Math.floor(whole / 60)}:${twoDigits(whole % 60)}`;
  let runningTime = `${minute}`;
  if (state === 1 && minute > 45) runningTime = '45+';
  else if (state === 2) runningTime = S.current.i_30134;
  else if (state === 3 && minute > 90) runningTime = '90+';
  else if (state === 4) runningTime = '90+';
  else if (state === 5) runningTime = S.current.i_30231;
  if (runningTime === '') return undefined;
  return { runningTime, runningFullTime };
}

/** Clock changes asked for in the current turn: every row in play asks each second, and one later turn serves them all. */
let due: Array<() => void> | undefined;

function inLaterTurn(work: () => void): void {
  if (due) {
    due.push(work);
    return;
  }
  due = [work];
  setTimeout(() => {
    const batch = due ?? [];
    due = undefined;
    for (const next of batch) {
      try {
        next();
      } catch (error) {
        // One row's failure is reported as its own timer's would be, and leaves the others their turn.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }, 0);
}

/**
 * Sets the record's running minute and clock in a later turn and then calls
 * back; does nothing (and does not call back) for a match not in play.
 */
export function changeFootballRuntime(model: MatchMixtureModel, callback: () => void, clock: () => Date = () => new Date()): void {
  // A match before kick-off or over has no clock: every score frame of it would set a timer for nothing.
  if ((model.state ?? 0) <= 0) return;
  inLaterTurn(() => {
    if (setFootballRuntime(model, clock()) !== undefined) callback();
  });
}

/**
 * Sets the record's running minute and clock to `now` at once; undefined for a match not in play,
 * else whether they changed. The cached minute moves only while a row shows it, so what reads it
 * when no row may be showing (an alert) brings it to the clock first.
 */
export function setFootballRuntime(model: MatchMixtureModel, now: Date): boolean | undefined {
  const runtime = footballRuntime(model, now);
  if (!runtime) return undefined;
  const changed = runtime.runningTime !== model.runningTime || runtime.runningFullTime !== model.runningFullTime;
  model.runningTime = runtime.runningTime;
  model.runningFullTime = runtime.runningFullTime;
  return changed;
}
