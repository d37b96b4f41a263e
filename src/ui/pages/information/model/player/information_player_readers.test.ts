/*
 * Runs the player record readers against two tables, one pairing inputs with the value they must
 * give, the other listing inputs that must be refused. Each row is a label and a closure, so
 * parsing happens inside that row's own test and an unexpected throw fails only that row. The rows
 * share no state and can be reordered freely.
 */
import { JsonTypeError } from '@/models/json_fields';
import {
  InfomationPlayerDetailBasketballModel,
  InfomationPlayerDetailHonorBasketballModel,
  InfomationPlayerHonorBasketballList,
  InformationPlayerBaseModel,
  InformationPlayerDetailModel,
} from '@/ui/pages/information/model/player/information_player_model';
import { PlayerDetailStatisticsBasketballModel, PlayerDetailStatisticsMatchModel, PlayerDetailStatisticsModel } from '@/ui/pages/information/model/player/player_detail_statistics_model';

/**
 * The season text is fixed with a comma in it, so the same helper serves the splitting row and the
 * grouping row; grouping looks only at the league and at whether the team is empty.
 */
const honor = (league: string, team: string) => InfomationPlayerDetailHonorBasketballModel.fromJson({ league, team, season: '2019,2020' });

describe('player readers', () => {
  // In the grouping row the NBA honour with a team is appended, then the NBA and 全明星 honours
  // without one are each put in front, which leaves 全明星 first. The fourth honour finds the first
  // one's group, hence its length of 2.
  it.each<[string, () => unknown, unknown]>([
    ['a photo from "photo"', () => InformationPlayerBaseModel.fromJson({ photo: 'p' }).playerLogo, 'p'],
    ['a photo from "player_photo" last', () => InformationPlayerBaseModel.fromJson({ player_photo: 'q' }).playerLogo, 'q'],
    ['an id past a null first key', () => InformationPlayerBaseModel.fromJson({ playerId: null, player_id: 5 }).playerId, 5],
    ['no line-up slot', () => InformationPlayerBaseModel.fromJson({}).position, -1],
    ['a shirt number sent as text', () => InformationPlayerBaseModel.fromJson({ number: '10' }).number, 10],
    ['a shirt number sent as a number', () => InformationPlayerBaseModel.fromJson({ number: 10 }).number, 10],
    ['no shirt number', () => InformationPlayerBaseModel.fromJson({}).number, 0],
    ['honour seasons split at commas', () => honor('NBA', '湖人').season, ['2019', '2020']],
    ['no honour season', () => InfomationPlayerDetailHonorBasketballModel.fromJson({}).season, ['']],
    ['a profile without features', () => InformationPlayerDetailModel.fromJson({}).pcdArr, []],
    [
      'a basketball profile as a profile',
      () => {
        // The honour in the input shows that `fromBasketball` does not carry `honorArr` over:
        // `phdArr` stays empty. `feetCn` has no basketball source and keeps its default.
        const p = InformationPlayerDetailModel.fromBasketball(InfomationPlayerDetailBasketballModel.fromJson({ salary: 3200, placeCn: '前锋', honorArr: [{ league: 'NBA' }] }));
        return [p.value, p.playerPositionCn, p.feetCn, p.pcdArr, p.pccdArr, p.phdArr, p.teamArr];
      },
      [3200, '前锋', '', [], [], [], []],
    ],
    [
      'honours grouped, groups without a team first',
      () => InfomationPlayerHonorBasketballList.group([honor('NBA', '湖人'), honor('NBA', ''), honor('全明星', ''), honor('NBA', '湖人')]).map((g) => [g.league, g.honorType, g.honorList?.length]),
      [['全明星', 1, 1], ['NBA', 1, 1], ['NBA', 0, 2]],
    ],
    ['a match start mark from a bool', () => [true, false, 1, undefined].map((isFirst) => PlayerDetailStatisticsMatchModel.fromJson({ isFirst }).isFirst), [1, 0, 1, 0]],
    ['ratings from texts and numbers', () => ['7.8', 7.8, '-'].map((score) => PlayerDetailStatisticsMatchModel.fromJson({ score }).score), [7.8, 7.8, 0]],
    ['ratings left out or out of bounds missing', () => [undefined, null, -5, '250'].map((score) => PlayerDetailStatisticsMatchModel.fromJson({ score }).score), [undefined, undefined, undefined, undefined]],
    ['no starts', () => PlayerDetailStatisticsModel.fromJson({ fist_jin: 2 }).fistTime, 0],
    ['a snake-case key by its camel-case field', () => PlayerDetailStatisticsModel.fromJson({ fist_time: 12 }).fistTime, 12],
    ['a real per-game value', () => PlayerDetailStatisticsBasketballModel.fromJson({ player_de: 21.5, team_de: 3 }).playerDe, 21.5],
  ])('reads %s', (_label, read, expected) => {
    // Compares by content, because the rows that return arrays build new ones and an identity
    // check would fail on them.
    expect(read()).toEqual(expected);
  });

  // An empty shirt number fails the digit pattern, while a missing one falls back to "0" and reads
  // as 0 in the table above.
  it.each<[string, () => unknown]>([
    ['a shirt number that is no whole number', () => InformationPlayerBaseModel.fromJson({ number: '7a' })],
    ['an empty shirt number', () => InformationPlayerBaseModel.fromJson({ number: '' })],
    ['a fraction as goals', () => InformationPlayerBaseModel.fromJson({ jin: 0.5 })],
    ['a text age', () => InformationPlayerDetailModel.fromJson({ age: '24' })],
    ['a mistyped key that is not kept', () => PlayerDetailStatisticsModel.fromJson({ jinLv: '1' })],
    ['a rating of another kind', () => PlayerDetailStatisticsMatchModel.fromJson({ score: [] })],
  ])('fails %s', (_label, read) => {
    // `read` is handed over uncalled so that `expect` can catch the throw; naming the class keeps
    // an unrelated error from passing.
    expect(read).toThrow(JsonTypeError);
  });
});
