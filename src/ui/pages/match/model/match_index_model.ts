import { isJsonMap, JsonFields as f, jsonRecords, JsonTypeError, type JsonMap } from '@/models/json_fields';
import { kClosedGreen, kDarkText, kScoreRed } from '@/ui/pages/match/components/match_cell_format';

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
  if (!Number.isFinite(n)) return '-';
  // toFixed rounds the double's exact value and a tie to the larger magnitude.
  let text = n.toFixed(fixed);
  if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
  return text === '-0' ? '0' : text;
}

function atTwoDecimals(n: number): number {
  return Number.isFinite(n) ? Number(n.toFixed(2)) : n;
}

/** A live price against its opening one, compared at two decimals: red for a rise, green for a fall. */
export function matchIndexOddColor(live: number | undefined, opening: number | undefined): string {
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
export class MatchIndexListModel {
  changeTime = '';
  companyId = 0;
  firstDish = '';
  firstDishBig = '';
  firstDishSmall = '';
  forthDish = '';
  forthDishBig = '';
  forthDishSmall = '';
  firstDishAway = '';
  firstDishDogfall = '';
  firstDishHome = '';
  forthDishAway = '';
  forthDishDogfall = '';
  forthDishHome = '';
  id = 0;
  isClose = 0;
  matchId = 0;
  oddType = 0;
  companyName = '';
  companyNameShort = '';

  /** A mistyped value (a number where a text belongs) fails the whole record. */
  static fromJson(json: JsonMap): MatchIndexListModel {
    const m = new MatchIndexListModel();
    m.changeTime = f.text(json, 'changeTime');
    m.companyId = f.int(json, 'companyId');
    m.firstDish = f.text(json, 'firstDish');
    m.firstDishBig = f.text(json, 'firstDishBig');
    m.firstDishSmall = f.text(json, 'firstDishSmall');
    m.forthDish = f.text(json, 'forthDish');
    m.forthDishBig = f.text(json, 'forthDishBig');
    m.forthDishSmall = f.text(json, 'forthDishSmall');
    m.firstDishAway = f.text(json, 'firstDishAway');
    m.firstDishDogfall = f.text(json, 'firstDishDogfall');
    m.firstDishHome = f.text(json, 'firstDishHome');
    m.forthDishAway = f.text(json, 'forthDishAway');
    m.forthDishDogfall = f.text(json, 'forthDishDogfall');
    m.forthDishHome = f.text(json, 'forthDishHome');
    m.id = f.int(json, 'id');
    m.isClose = f.int(json, 'isClose');
    m.matchId = f.int(json, 'matchId');
    m.oddType = f.int(json, 'oddType');
    m.companyName = f.text(json, 'companyName');
    m.companyNameShort = f.text(json, 'companyNameShort');
    return m;
  }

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
export class MatchIndexCompanyChangeModel {
  companyId?: number;
  forthDish?: string;
  forthDishAway?: string;
  forthDishHome?: string;
  forthDishDogfall?: string;
  forthDishBig?: string;
  forthDishSmall?: string;
  id?: number;
  matchId?: number;
  type?: number;
  isClose?: number;
  isRun?: number;
  oddType?: number;
  changeTime?: string;
  updateTime?: string;

  static fromJson(json: JsonMap): MatchIndexCompanyChangeModel {
    const m = new MatchIndexCompanyChangeModel();
    m.companyId = f.intOrNull(json, 'companyId');
    m.forthDish = f.textOrNull(json, 'forthDish');
    m.forthDishAway = f.textOrNull(json, 'forthDishAway');
    m.forthDishHome = f.textOrNull(json, 'forthDishHome');
    m.forthDishDogfall = f.textOrNull(json, 'forthDishDogfall');
    m.forthDishBig = f.textOrNull(json, 'forthDishBig');
    m.forthDishSmall = f.textOrNull(json, 'forthDishSmall');
    m.id = f.intOrNull(json, 'id');
    m.matchId = f.intOrNull(json, 'matchId');
    m.type = f.intOrNull(json, 'type');
    m.isClose = f.intOrNull(json, 'isClose');
    m.isRun = f.intOrNull(json, 'isRun');
    m.oddType = f.intOrNull(json, 'oddType');
    m.changeTime = f.textOrNull(json, 'changeTime');
    m.updateTime = f.textOrNull(json, 'updateTime');
    return m;
  }
}

/** One in-play price record: the score and clock when it was taken, and three values. */
export class MatchIndexCompanyRunningModel {
  awayScore = 0;
  companyId = 0;
  homeScore = 0;
  id = 0;
  matchId = 0;
  modifyTime?: string;
  odds1?: string;
  odds2?: string;
  odds3?: string;
  oddsType = 0;
  time?: string;
  type = 0;

  static fromJson(json: JsonMap): MatchIndexCompanyRunningModel {
    const m = new MatchIndexCompanyRunningModel();
    m.awayScore = f.int(json, 'awayScore');
    m.companyId = f.int(json, 'companyId');
    m.homeScore = f.int(json, 'homeScore');
    m.id = f.int(json, 'id');
    m.matchId = f.int(json, 'matchId');
    m.modifyTime = f.textOrNull(json, 'modifyTime');
    m.odds1 = f.textOrNull(json, 'odds1');
    m.odds2 = f.textOrNull(json, 'odds2');
    m.odds3 = f.textOrNull(json, 'odds3');
    m.oddsType = f.int(json, 'oddsType');
    m.time = f.textOrNull(json, 'time');
    m.type = f.int(json, 'type');
    return m;
  }
}

/** One bookmaker's price history in one market, newest first in each list. */
export class MatchIndexCompanyModel {
  changeList: MatchIndexCompanyChangeModel[] = [];
  runningList: MatchIndexCompanyRunningModel[] = [];

  static fromJson(json: JsonMap): MatchIndexCompanyModel {
    const m = new MatchIndexCompanyModel();
    m.changeList = f.list(json, 'changeList', MatchIndexCompanyChangeModel.fromJson);
    m.runningList = f.list(json, 'runningList', MatchIndexCompanyRunningModel.fromJson);
    return m;
  }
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
