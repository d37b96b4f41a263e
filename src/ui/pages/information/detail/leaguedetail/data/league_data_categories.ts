import { S } from '@/intlpackage/generated/l10n';
import { jsonList, JsonTypeError, tryRead, tryReadList } from '@/models/json_fields';
import {
  basketballHandicapRows,
  InformationLeagueDataDanShuangModel,
  InformationLeagueDataDistributionModel,
  InformationLeagueDataJiaofaModel,
  InformationLeagueDataMatchModel,
  InformationLeagueDataSfpModel,
  InformationLeagueDataTrendModel,
  InformationLeagueDaXiaoFenModel,
} from '@/ui/pages/information/model/league/information_league_data_model';
import { sortDescending } from '@/ui/pages/information/detail/leaguedetail/data/column_sort';

/** What one category page holds: the record of its category, read from the reply. */
export type LeagueCategoryData =
  | { kind: 'results'; model: InformationLeagueDataSfpModel }
  | { kind: 'handicap' | 'totals' | 'basketballHandicap'; rows: InformationLeagueDataMatchModel[] }
  | { kind: 'oddEven' | 'basketballOddEven'; model: InformationLeagueDataDanShuangModel }
  | { kind: 'distribution'; model: InformationLeagueDataDistributionModel }
  | { kind: 'trend'; model: InformationLeagueDataTrendModel }
  | { kind: 'cards'; model: InformationLeagueDataJiaofaModel }
  | { kind: 'basketballTotals'; model: InformationLeagueDaXiaoFenModel };

/** The category titles of a sport; a title's position is the request's "type". */
export function leagueCategoryTitles(matchType: number): string[] {
  const s = S.current;
  return matchType === 1 ? [s.r_20121, s.r_20122, s.i_30155] : [s.i_30152, s.i_30153, s.i_30154, s.i_30155, s.i_30156, s.i_30157, s.i_30158];
}

const winLv = (row: InformationLeagueDataMatchModel) => row.winLv;

function football(type: number, data: unknown): LeagueCategoryData | undefined {
  const object = data ?? {};
  switch (type) {
    case 0: {
      const model = tryRead(object, InformationLeagueDataSfpModel.fromJson);
      if (model) sortDescending(model.matchArr, (r) => r.shengLv);
      return model && { kind: 'results', model };
    }
    case 1:
    case 2: {
      const rows = tryReadList(data, InformationLeagueDataMatchModel.fromJson);
      return rows && { kind: type === 1 ? 'handicap' : 'totals', rows: sortDescending(rows, winLv) };
    }
    case 3: {
      const model = tryRead(object, InformationLeagueDataDanShuangModel.fromJson);
      if (model) sortDescending(model.matchArr, (r) => r.danLv);
      return model && { kind: 'oddEven', model };
    }
    case 4: {
      const model = tryRead(object, InformationLeagueDataDistributionModel.fromJson);
      return model && { kind: 'distribution', model };
    }
    case 5: {
      const model = tryRead(object, InformationLeagueDataTrendModel.fromJson);
      return model && { kind: 'trend', model };
    }
    default: {
      const model = tryRead(object, InformationLeagueDataJiaofaModel.fromJson);
      if (model) sortDescending(model.matchArr, (r) => r.jiao);
      return model && { kind: 'cards', model };
    }
  }
}

function basketball(type: number, data: unknown): LeagueCategoryData | undefined {
  const object = data ?? {};
  switch (type) {
    case 0: {
      let rows: InformationLeagueDataMatchModel[];
      try {
        rows = basketballHandicapRows(jsonList(data));
      } catch (error) {
        if (error instanceof JsonTypeError) return undefined;
        throw error;
      }
      return { kind: 'basketballHandicap', rows: sortDescending(rows, winLv) };
    }
    case 1: {
      const model = tryRead(object, InformationLeagueDaXiaoFenModel.fromJson);
      if (model) sortDescending(model.matchArr, winLv);
      return model && { kind: 'basketballTotals', model };
    }
    default: {
      const model = tryRead(object, InformationLeagueDataDanShuangModel.fromJson);
      return model && { kind: 'basketballOddEven', model };
    }
  }
}

/**
 * A category's reply read into its record, rows in the category's first
 * order; a missing reply is the empty record. Undefined when the reply has
 * another shape than the category's (a list for an object, a bad row).
 */
export function readLeagueCategory(matchType: number, type: number, data: unknown): LeagueCategoryData | undefined {
  return matchType === 1 ? basketball(type, data) : football(type, data);
}

/** The empty record of a category, shown before its first answer. */
export function emptyLeagueCategory(matchType: number, type: number): LeagueCategoryData {
  // A missing reply always reads.
  return readLeagueCategory(matchType, type, null)!;
}
