/*
 * Turns the raw data of the league page's requests into models, one reader per kind of reply. The
 * readers keep no state and share one route: absent data becomes an empty object, then tryRead
 * runs the model's parser over it.
 */
import { JsonFields, tryRead, type JsonMap } from '@/models/json_fields';
import { InformationModel } from '@/ui/pages/information/model/information_model';
import {
  InformationLeagueIntegralColorModel,
  InformationLeagueIntegralModel,
  InformationLeagueRankingModel,
  InformationLeagueScheduleModel,
  InformationLeagueSeasonMainModel,
} from '@/ui/pages/information/model/league/information_league_model';

// Each reader takes the reply's "data" once; no data reads as an empty object,
// and a reply that cannot be read gives undefined, so the tab keeps what it shows.
const orEmpty = (data: unknown): unknown => data ?? {};

export interface NewsPage {
  records: InformationModel[];
  pages: number;
}

export interface IntegralReply {
  dataArr: InformationLeagueIntegralModel[];
  colorArr: InformationLeagueIntegralColorModel[];
  competition: string;
}

/**
 * Only null and undefined count as absent. A value such as an empty string or 0 goes on to the
 * parser as it is.
 */
export const LeagueDetailReplies = {
  seasons: (data: unknown) => tryRead(orEmpty(data), InformationLeagueSeasonMainModel.fromJson),
  // The page count travels with the records because the news list needs it to decide whether more
  // pages follow.
  news: (data: unknown): NewsPage | undefined =>
    tryRead(orEmpty(data), (map: JsonMap) => ({ records: JsonFields.list(map, 'records', InformationModel.fromJson), pages: JsonFields.whole(map, 'pages', 'count') })),
  // Rows, colours and the format text are read in one pass, so a tab gets the three together or
  // undefined.
  integral: (data: unknown): IntegralReply | undefined =>
    tryRead(orEmpty(data), (map: JsonMap) => ({
      dataArr: JsonFields.list(map, 'dataArr', InformationLeagueIntegralModel.fromJson),
      colorArr: JsonFields.list(map, 'colorArr', InformationLeagueIntegralColorModel.fromJson),
      competition: JsonFields.text(map, 'competition'),
    })),
  ranking: (data: unknown) => tryRead(orEmpty(data), InformationLeagueRankingModel.fromJson),
  schedule: (data: unknown) => tryRead(orEmpty(data), InformationLeagueScheduleModel.fromJson),
};
