/*
 * Checks how live match events are read from JSON and turned into display lines. Football events
 * and corners go through matchEventSort, which merges them into one list, latest first, and sets
 * each event's content text. Those texts depend on the current app language, a global setting, so
 * a language must be loaded before any sort. The last group covers the readers and writers, where
 * tryRead gives undefined for a map that fromJson refuses.
 */
import { S } from '@/intlpackage/generated/l10n';
import { tryRead } from '@/models/json_fields';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { MatchEventBasketballModel, MatchEventBasketballTechModel } from '@/ui/pages/match/model/match_event_basketball_model';
import { MatchEventDangerousModel, MatchEventFootballModel, MatchEventModel } from '@/ui/pages/match/model/match_event_model';
import { substitutionHeading } from '@/ui/pages/match/model/match_event_text';

/**
 * The id 7 matches the default in football() below, which lets corners join the list. A corner's
 * side is found by comparing its teamId with the ids 1 and 2.
 */
const match = new MatchMixtureModel({ matchId: 7, homeChs: 'H', awayChs: 'A', homeId: 1, awayId: 2 });

function football(events: object[], corners: object[] = [], matchId = 7): MatchEventFootballModel {
  return MatchEventFootballModel.fromJson({ matchId, eventList: events, cornerList: corners });
}

/**
 * Meaningful only after matchEventSort has run, since that call fills in the content compared
 * here.
 */
const texts = (list: MatchEventModel[]) => list.map((e) => e.content);

/**
 * Sets the language and loads its strings together. Callers must await it, or the sort could run
 * before the strings are ready.
 */
async function edition(language: AppLanguageType): Promise<void> {
  AppSettingManager.language = language;
  await S.load({ languageCode: language });
}

describe('matchEventSort', () => {
  // Reloads Chinese before each case, because the English case leaves its language behind.
  beforeEach(() => edition(AppLanguageType.zh));

  it.each<[string, object[], object[], string[]]>([
    ['goals of both sides count as one sequence, latest first', [{ kind: 1, time: 10, isHome: 1, id: 1, nameChs: 'P' }, { kind: 1, time: 20, isHome: 0, id: 2, nameChs: 'Q' }], [], ['第2个进球-Q(A)', '第1个进球-P(H)']],
    [
      'goal, penalty and own goal share the numbering; cards count apart',
      [{ kind: 1, time: 5, isHome: 1, id: 1, nameChs: 'P' }, { kind: 7, time: 30, isHome: 1, id: 2, nameChs: 'P' }, { kind: 8, time: 60, isHome: 0, id: 3, nameChs: 'R' }, { kind: 3, time: 61, isHome: 1, id: 4, nameChs: 'Y' }],
      [],
      ['第1张黄牌-Y(H)', '第3个进球-乌龙球-R(A)', '第2个进球-点球-P(H)', '第1个进球-P(H)'],
    ],
    ['45+2 stands above 46', [{ kind: 13, time: 46, isHome: 1, nameChs: 'M' }, { kind: 0, time: 45, overtime: 2, isHome: 0, nameChs: 'X' }], [], ['X(A)', 'M(H)']],
    ['corners of the open match are numbered; an unknown team counts as home', [], [{ minutes: 3, teamId: 2, id: 1 }, { minutes: 9, teamId: 99, id: 2 }], ['第2个角球(H)', '第1个角球(A)']],
    ['corners without ids all read number 1', [], [{ minutes: 3, teamId: 1 }, { minutes: 9, teamId: 1 }], ['第1个角球(H)', '第1个角球(H)']],
    ['a substitution leads with its team and marks the names', [{ kind: 11, time: 70, isHome: 1, nameChs: '↑甲↓乙' }], [], ['H换人，换甲乙(H)']],
  ])('%s', (_, events, corners, expected) => {
    // Numbers follow time while the list runs backwards: goals at 10 and 20 become 1 and 2, and
    // number 2 comes first. Kinds 1, 7 and 8 share one count, so the own goal at 60 is the third
    // goal, while the yellow card at 61 is card 1. Minute 45 with 2 added ranks above 46.
    expect(texts(MatchEventModel.matchEventSort(match, football(events, corners)))).toEqual(expected);
  });

  it('adds no corners for a record of another match, and a nameless team gets no suffix', () => {
    // A record read from an empty map has neither the set's match id nor team names. The corner is
    // dropped, and the substitution loses both its leading team and its bracketed suffix.
    const empty = MatchMixtureModel.fromJson({});
    const set = football([{ kind: 11, time: 70, isHome: 1, nameChs: 'X' }], [{ minutes: 3, teamId: 1 }]);
    expect(texts(MatchEventModel.matchEventSort(empty, set))).toEqual(['换人，X']);
  });

  it('puts blanks between the English words', async () => {
    await edition(AppLanguageType.en);
    const set = football([{ kind: 1, time: 10, isHome: 1, id: 1, nameChs: 'P' }, { kind: 11, time: 70, isHome: 0, nameChs: '↑R ↓Q' }], [{ minutes: 3, teamId: 1, id: 1 }]);
    // The arrows around the names are removed, and the order is still by time: 70, 10, then the
    // corner at 3.
    expect(texts(MatchEventModel.matchEventSort(match, set))).toEqual(['A Substitution, sub R Q (A)', '1st goal-P (H)', '1st corner (H)']);
  });

  it('gives the same texts and order when run twice', () => {
    const set = football([{ kind: 1, time: 10, isHome: 1, id: 1 }, { kind: 3, time: 10, isHome: 0, id: 2 }], [{ minutes: 10, teamId: 1, id: 5 }]);
    const first = texts(MatchEventModel.matchEventSort(match, set));
    // The sort writes into the same event records, so a second run must replace the texts and
    // restart the counts rather than add to them.
    expect(texts(MatchEventModel.matchEventSort(match, set))).toEqual(first);
    // The set's own eventList keeps the order it was read in and gains no corner; the merged order
    // exists only in the returned list.
    expect(set.eventList.map((e) => e.content)).toEqual(['第1个进球-(H)', '第1张黄牌-(A)']);
  });
});

describe('substitution heading', () => {
  // Both names hold a comma, so cutting the line at its first comma would give "Hale" instead of
  // the full heading.
  const commaTeams = new MatchMixtureModel({ matchId: 7, homeChs: 'Hale, North', awayChs: 'Vale, South', homeId: 1, awayId: 2 });

  it.each([
    [AppLanguageType.zh, 1, 'Hale, North换人'],
    [AppLanguageType.zh, 0, 'Vale, South换人'],
    [AppLanguageType.en, 1, 'Hale, North Substitution'],
    [AppLanguageType.en, 0, 'Vale, South Substitution'],
  ])('in %s, side %i reads its team and the word alone, whatever comma a name holds: %s', async (language, isHome, heading) => {
    // The language must be switched before the sort, which builds the content in it.
    await edition(language);
    const [event] = MatchEventModel.matchEventSort(commaTeams, football([{ kind: 11, time: 70, isHome, nameChs: '↑R↓Q' }]));
    expect(event.content.startsWith(heading)).toBe(true);
    expect(substitutionHeading(event, commaTeams)).toBe(heading);
  });
});

describe('live event records', () => {
  it.each<[string, unknown, number | undefined]>([
    ['true', true, 1],
    ['false', false, 0],
    ['null', null, 0],
    ['a text', '1', undefined],
  ])('an event isHome of %s', (_, isHome, expected) => {
    // A refused record comes back as undefined, which the optional chaining passes on. Text '1' is
    // therefore a failure, not a home side.
    expect(tryRead({ isHome }, MatchEventModel.fromJson)?.isHome).toBe(expected);
  });

  it('refuses a bool in a dangerous attack and a non-object list element', () => {
    // The dangerous-attack reader is stricter than the ordinary event reader, which accepts true
    // as 1.
    expect(tryRead({ isHome: true }, MatchEventDangerousModel.fromJson)).toBeUndefined();
    expect(tryRead({ eventList: [1] }, MatchEventFootballModel.fromJson)).toBeUndefined();
  });

  it('reads whole and fractional statistics alike, and a null gap sample as defaults', () => {
    const b = MatchEventBasketballModel.fromJson({ homeTech: { rebound: 12, assist: 8.5, fast: 3 }, gapList: [null, { scoreGap: -4 }] });
    expect([b.homeTech.rebound, b.homeTech.assist, b.homeTech.fast]).toEqual([12, 8.5, 3]);
    // The null sample keeps its place in the list with a gap of 0.
    expect(b.gapList.map((g) => g.scoreGap)).toEqual([0, -4]);
    // Unlike rebound or assist, fast must be whole, so 1.5 fails the reading.
    expect(tryRead({ fast: 1.5 }, MatchEventBasketballTechModel.fromJson)).toBeUndefined();
    expect(tryRead({ awayTech: 3 }, MatchEventBasketballModel.fromJson)).toBeUndefined();
  });

  it('writes the keys back in their order', () => {
    // Even an empty map writes all ten keys, and comparing them as an array makes their order
    // count.
    expect(Object.keys(MatchEventModel.fromJson({}).toJson())).toEqual(['isHome', 'kind', 'time', 'nameChs', 'playerId', 'playerId2', 'overtime', 'content', 'nameEn', 'id']);
    expect(Object.keys(MatchEventFootballModel.fromJson({}).toJson())).toEqual(['matchId', 'tech', 'eventList', 'cornerList', 'dangerousList']);
  });
});
