import { MatchMixtureModel, kMatchFieldNames, type MatchFieldName } from '@/ui/pages/match/model/match_mixture_model';
import { formatMatchTime } from '@/ui/pages/match/match_state_text';

/**
 * Filled on the device between loads: a reload must not blank the goal
 * highlight, the clock, the odds colours, or the texts and marks the grouping
 * fills in. Rows redraw as soon as a reload signals them, before the list is
 * grouped again, so a blanked text stayed blank on every row of the list.
 */
const kDeviceFields = new Set<MatchFieldName>([
  'teamScore',
  'online',
  'runningTime',
  'runningFullTime',
  'homeRangDishColor',
  'rangDishColor',
  'awayRangDishColor',
  'bigDishColor',
  'dishColor',
  'smallDishColor',
  'isBowls',
  'matchTimeFmt',
  'stateFmt',
]);
const kServiceFields = kMatchFieldNames.filter((name) => !kDeviceFields.has(name));

/**
 * One record per match of a sport. Every day cache, section list and open
 * page holds the same object, so a change made through any of them reaches
 * all, and a lookup by match id is one map read.
 */
export class MatchRecordStore {
  readonly #byId = new Map<number, MatchMixtureModel>();

  /** The held record of the match, refreshed from `fresh`; `fresh` itself the first time. */
  adopt(fresh: MatchMixtureModel): { record: MatchMixtureModel; known: boolean } {
    const id = fresh.matchId ?? 0;
    const held = this.#byId.get(id);
    if (!held) {
      this.#byId.set(id, fresh);
      return { record: fresh, known: false };
    }
    const kickOff = held.matchTime;
    const target = held as unknown as Record<MatchFieldName, unknown>;
    const source = fresh as unknown as Record<MatchFieldName, unknown>;
    for (const name of kServiceFields) target[name] = source[name];
    if (held.matchTime !== kickOff) held.matchTimeFmt = formatMatchTime(held.matchTime);
    return { record: held, known: true };
  }

  find(matchId: number): MatchMixtureModel | undefined {
    return this.#byId.get(matchId);
  }

  /** Every held record by match id. */
  get byId(): ReadonlyMap<number, MatchMixtureModel> {
    return this.#byId;
  }
}
