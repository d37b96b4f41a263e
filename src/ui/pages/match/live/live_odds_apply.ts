/*
 * Writes the odds of one live frame into a match's cached record, colouring a current value by
 * whether it rose or fell. The frame's action picks the tables, and each table maps frame keys to
 * record fields, so the handicap and totals groups share one routine. Football frames also take an
 * odds code, while basketball frames carry a second, uncoloured group of running values. Both
 * sports set `isBowls`, each by its own rule. Nothing here signals a view, so re-rendering is left
 * to the caller.
 */
import { SocketAction } from '@/utils/networking/socket_frames';
import { paletteVar, type ColourToken } from '@/tokens/palette';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { copyInt, optionalNumber } from '@/ui/pages/match/live/live_frame_fields';

/** Rise and fall of a current odds value. */
export const kOddsRise: ColourToken = paletteVar('win');
export const kOddsFall: ColourToken = paletteVar('loss');

type OddsField =
  | 'rangForthDishAway' | 'rangForthDish' | 'rangForthDishHome'
  | 'jinForthDishBig' | 'jinForthDish' | 'jinForthDishSmall'
  | 'rangRunDish' | 'rangRunDishHome' | 'rangRunDishAway'
  | 'jinRunDish' | 'jinRunDishBig' | 'jinRunDishSmall';
type ColourField = 'awayRangDishColor' | 'rangDishColor' | 'homeRangDishColor' | 'bigDishColor' | 'dishColor' | 'smallDishColor';

/** Frame key, record field and colour field of each coloured current value, in the order they apply. */
type Coloured = readonly [key: string, field: OddsField, colour: ColourField];
const kHandicap: readonly Coloured[] = [
  ['forthDishAway', 'rangForthDishAway', 'awayRangDishColor'],
  ['forthDish', 'rangForthDish', 'rangDishColor'],
  ['forthDishHome', 'rangForthDishHome', 'homeRangDishColor'],
];
/**
 * `forthDish` is also a key of the handicap table but lands in another field here, so a frame must
 * be read with the table of its own action.
 */
const kTotals: readonly Coloured[] = [
  ['forthDishBig', 'jinForthDishBig', 'bigDishColor'],
  ['forthDish', 'jinForthDish', 'dishColor'],
  ['forthDishSmall', 'jinForthDishSmall', 'smallDishColor'],
];
const kHandicapRunning: ReadonlyArray<readonly [string, OddsField]> = [
  ['runDish', 'rangRunDish'],
  ['runDishHome', 'rangRunDishHome'],
  ['runDishAway', 'rangRunDishAway'],
];
const kTotalsRunning: ReadonlyArray<readonly [string, OddsField]> = [
  ['runDish', 'jinRunDish'],
  ['runDishBig', 'jinRunDishBig'],
  ['runDishSmall', 'jinRunDishSmall'],
];

/** Each value read before any is written, so a mistyped value leaves the whole group as it was. */
function applyColoured(record: MatchMixtureModel, item: Record<string, unknown>, table: readonly Coloured[]): void {
  const values = table.map(([key]) => optionalNumber(item, key));
  table.forEach(([, field, colour], i) => {
    // An absent value falls back to the record's own, which compares as equal below and so keeps
    // both the value and its last colour.
    const next = values[i] ?? record[field];
    const old = record[field];
    if (next === undefined) return;
    // The first value a record gets has nothing to compare with and takes no colour. Later, 0.85
    // to 0.90 marks a rise and 0.90 to 0.85 a fall.
    if (old !== undefined && next > old) record[colour] = kOddsRise;
    else if (old !== undefined && next < old) record[colour] = kOddsFall;
    record[field] = next;
  });
}

function applyRunning(record: MatchMixtureModel, item: Record<string, unknown>, table: ReadonlyArray<readonly [string, OddsField]>): void {
  const values = table.map(([key]) => optionalNumber(item, key));
  table.forEach(([, field], i) => {
    const value = values[i];
    if (value !== undefined) record[field] = value;
  });
  // Looks at the record after the writes, so a running value kept from an earlier frame also sets
  // the flag; this path never clears it.
  if (table.some(([, field]) => record[field] !== undefined)) record.isBowls = 1;
}

export function applyOdds(record: MatchMixtureModel, item: Record<string, unknown>, action: number): void {
  switch (action) {
    case SocketAction.footballHandicapOdds:
    case SocketAction.footballOverUnderOdds: {
      const typeField = action === SocketAction.footballHandicapOdds ? 'rangOddType' : 'jinOddType';
      copyInt(record, item, typeField, 'oddType');
      // Must follow the copy above: a frame without `oddType` is then judged by the code the
      // record already holds.
      record.isBowls = record[typeField] === 3 ? 1 : 0;
      applyColoured(record, item, action === SocketAction.footballHandicapOdds ? kHandicap : kTotals);
      return;
    }
    case SocketAction.basketballHandicapOdds:
      applyColoured(record, item, kHandicap);
      applyRunning(record, item, kHandicapRunning);
      return;
    case SocketAction.basketballTotalsOdds:
      applyColoured(record, item, kTotals);
      applyRunning(record, item, kTotalsRunning);
  }
}
