import type { ColourToken } from '@/tokens/palette';
import { isJsonMap, isOfKind, jsonRecords, JsonTypeError } from '@/models/json_fields';
import { kClosedGreen, kDarkText, kScoreRed } from '@/ui/pages/match/components/match_cell_format';
import { field, readerOf, recordClass } from '@/models/json_record';

/** The market of every odds view and request: 0 handicap, 1 result, 2 totals. */
type OddsMarket = 0 | 1 | 2;

const kNumberPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const kWordPattern = /^[+-]?(?:NaN|Infinity)$/;

/** The number a price text spells (blanks around it allowed), NaN when it spells none. */
export function oddsNumber(value: string | undefined): number {
  if (value === undefined) return Number.NaN;
  const text = value.trim();
  if (kNumberPattern.test(text)) return Number(text);
  if (kWordPattern.test(text)) return text.includes('NaN') ? Number.NaN : text.startsWith('-') ? -Infinity : Infinity;
  return Number.NaN;
}

/**
 * The display form of a price or rate: `fixed` digits after the point, an exact
 * tie away from zero, then trailing zeros dropped ("1.00" shows as 1, 0.125 as 0.13).
 */
export function matchIndexDecimalValue(value: string, { fixed = 2 }: { fixed?: number } = {}): string {
  const n = oddsNumber(value);
  // Beyond what odds reach is a placeholder, as every record reads it.
  if (!isOfKind(n, 'odds')) return '-';
  // toFixed rounds the double's exact value and a tie to the larger magnitude.
  let text = n.toFixed(fixed);
  if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
  return text === '-0' ? '0' : text;
}

function atTwoDecimals(n: number): number {
  return Number.isFinite(n) ? Number(n.toFixed(2)) : n;
}

/** A live price against its opening one, compared at two decimals: red for a rise, green for a fall. */
export function matchIndexOddColor(live: number | undefined, opening: number | undefined): ColourToken {
  if (live === undefined || opening === undefined || Number.isNaN(live) || Number.isNaN(opening)) return kDarkText;
  const change = atTwoDecimals(live) - atTwoDecimals(opening);
  if (change > 0) return kScoreRed;
  if (change < 0) return kClosedGreen;
  return kDarkText;
}

/** The payout rate of a set of prices in percent, one decimal; a zero denominator gives "0.0". */
export function matchIndexRateOfReturn(home: number, draw: number, away: number, twoWay: boolean): string {
  let rate: number;
  if (twoWay) {
    if (home + away === 0) return '0.0';
    rate = ((home * away) / (home + away)) * 100;
  } else {
    const d = home * draw + draw * away + home * away;
    if (d === 0) return '0.0';
    rate = ((home * draw * away) / d) * 100;
  }
  return matchIndexDecimalValue(String(rate), { fixed: 1 });
}

/** A real number as text with a fractional part always shown (2 as 2.0). */
function realText(n: number): string {
  const text = String(n);
  return /[.eN]/.test(text) ? text : `${text}.0`;
}

type ResultField = 'firstDishHome' | 'firstDishDogfall' | 'firstDishAway' | 'forthDishHome' | 'forthDishDogfall' | 'forthDishAway';
const kResultFields: readonly ResultField[] = ['firstDishHome', 'firstDishDogfall', 'firstDishAway', 'forthDishHome', 'forthDishDogfall', 'forthDishAway'];

/** Per market: the opening fields, then their live counterparts in the same order. */
type DishField = ResultField | 'firstDish' | 'forthDish' | 'firstDishBig' | 'firstDishSmall' | 'forthDishBig' | 'forthDishSmall';
const kDishFields: Record<OddsMarket, readonly DishField[]> = {
  0: ['firstDishHome', 'firstDish', 'firstDishAway', 'forthDishHome', 'forthDish', 'forthDishAway'],
  1: ['firstDishHome', 'firstDishDogfall', 'firstDishAway', 'forthDishHome', 'forthDishDogfall', 'forthDishAway'],
  2: ['firstDishBig', 'firstDish', 'firstDishSmall', 'forthDishBig', 'forthDish', 'forthDishSmall'],
};

function isMarket(value: number): value is OddsMarket {
  return value === 0 || value === 1 || value === 2;
}

/** One bookmaker's opening and live prices in one market of one match; prices stay the texts the service sent. */
export class MatchIndexListModel extends recordClass({
  changeTime: field.text(),
  companyId: field.whole('id'),
  firstDish: field.text(),
  firstDishBig: field.text(),
  firstDishSmall: field.text(),
  forthDish: field.text(),
  forthDishBig: field.text(),
  forthDishSmall: field.text(),
  firstDishAway: field.text(),
  firstDishDogfall: field.text(),
  firstDishHome: field.text(),
  forthDishAway: field.text(),
  forthDishDogfall: field.text(),
  forthDishHome: field.text(),
  id: field.whole('id'),
  isClose: field.whole('code'),
  matchId: field.whole('id'),
  oddType: field.whole('code'),
  companyName: field.text(),
  companyNameShort: field.text(),
}) {
  /** A mistyped value (a number where a text belongs) fails the whole record. */
  static readonly fromJson = readerOf(MatchIndexListModel);

  /** The six display texts of the row: opening values, then the live value of each. */
  dishValueList(market: number): string[] {
    if (!isMarket(market)) return new Array<string>(6).fill('-');
    return kDishFields[market].map((key) => matchIndexDecimalValue(this[key]));
  }

  /** The colours of those texts: opening values neutral, each live one against its opening one. */
  dishColorList(market: number): string[] {
    const values = this.dishValueList(market);
    return values.map((text, i) => (i < 3 ? kDarkText : matchIndexOddColor(oddsNumber(text), oddsNumber(values[i - 3]))));
  }

  /**
   * The maximum, minimum and average rows of the result market over every
   * record given (a bookmaker listed twice counts twice); basketball has no draw.
   */
  static shengComparison(rows: readonly MatchIndexListModel[], matchType: number): [MatchIndexListModel, MatchIndexListModel, MatchIndexListModel] {
    const max = new MatchIndexListModel();
    const min = new MatchIndexListModel();
    const average = new MatchIndexListModel();
    for (const field of kResultFields) {
      let high = Number.NaN;
      let low = Number.NaN;
      let sum = Number.NaN;
      let count = 0;
      for (const row of rows) {
        const text = row[field];
        if (text !== '' && text !== '-') count++;
        const v = oddsNumber(text);
        if (Number.isNaN(v)) continue;
        sum = (Number.isNaN(sum) ? 0 : sum) + v;
        high = Math.max(v, Number.isNaN(high) ? -Number.MAX_VALUE : high);
        low = Math.min(v, Number.isNaN(low) ? Number.MAX_VALUE : low);
      }
      const noDraw = matchType === 1 && field.endsWith('Dogfall');
      max[field] = noDraw || Number.isNaN(high) ? '-' : realText(high);
      min[field] = noDraw || Number.isNaN(low) ? '-' : realText(low);
      average[field] = noDraw || Number.isNaN(sum) || count === 0 ? '-' : matchIndexDecimalValue(String(sum / count));
    }
    return [max, min, average];
  }
}

/** One change of a bookmaker's prices; every field may be absent. */
export class MatchIndexCompanyChangeModel extends recordClass({
  companyId: field.wholeOrNull('id'),
  forthDish: field.numberTextOrNull('odds'),
  forthDishAway: field.numberTextOrNull('odds'),
  forthDishHome: field.numberTextOrNull('odds'),
  forthDishDogfall: field.numberTextOrNull('odds'),
  forthDishBig: field.numberTextOrNull('odds'),
  forthDishSmall: field.numberTextOrNull('odds'),
  id: field.wholeOrNull('id'),
  matchId: field.wholeOrNull('id'),
  type: field.wholeOrNull('code'),
  isClose: field.wholeOrNull('code'),
  isRun: field.wholeOrNull('code'),
  oddType: field.wholeOrNull('code'),
  changeTime: field.textOrNull(),
  updateTime: field.textOrNull(),
}) {
  static readonly fromJson = readerOf(MatchIndexCompanyChangeModel);
}

/** One in-play price record: the score and clock when it was taken, and three values. */
export class MatchIndexCompanyRunningModel extends recordClass({
  awayScore: field.score(),
  companyId: field.whole('id'),
  homeScore: field.score(),
  id: field.whole('id'),
  matchId: field.whole('id'),
  modifyTime: field.textOrNull(),
  odds1: field.textOrNull(),
  odds2: field.textOrNull(),
  odds3: field.textOrNull(),
  oddsType: field.whole('code'),
  time: field.textOrNull(),
  type: field.whole('code'),
}) {
  static readonly fromJson = readerOf(MatchIndexCompanyRunningModel);
}

/** One bookmaker's price history in one market, newest first in each list. */
export class MatchIndexCompanyModel extends recordClass({
  changeList: field.list(MatchIndexCompanyChangeModel.fromJson),
  runningList: field.list(MatchIndexCompanyRunningModel.fromJson),
}) {
  static readonly fromJson = readerOf(MatchIndexCompanyModel);
}

/** How the odds answers read; a mistyped answer or record fails the whole answer. */
export const MatchIndexReplies = {
  rows(data: unknown): MatchIndexListModel[] {
    return jsonRecords(data, MatchIndexListModel.fromJson);
  },
  history(data: unknown): MatchIndexCompanyModel {
    if (!isJsonMap(data)) throw new JsonTypeError('data', 'an object', data);
    return MatchIndexCompanyModel.fromJson(data);
  },
};
