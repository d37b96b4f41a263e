import { isJsonMap, JsonFields, JsonTypeError, kNumberKinds, type JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass, type FieldRule } from '@/models/json_record';

/** Real-valued statistics take any JSON number: a service writes 12 as readily as 12.0. */
const kTechRules = {
  assist: field.real('figure'),
  block: field.real('code'),
  exceed: field.whole('signed'),
  fast: field.whole('code'),
  foul: field.real('figure'),
  freeThrowHit: field.real('figure'),
  freeThrowProb: field.real('percent'),
  freeThrowShoot: field.real('figure'),
  inside: field.whole('count'),
  rebound: field.real('figure'),
  steal: field.real('figure'),
  threePointHit: field.real('figure'),
  threePointProb: field.real('percent'),
  threePointShoot: field.real('figure'),
  totalmis: field.whole('count'),
  twoShoot: field.real('figure'),
  twoShootHit: field.real('figure'),
  twoShootProb: field.real('percent'),
  homeScore: field.real('figure'),
  awayScore: field.real('figure'),
};

/** One basketball team's statistics in the live match. */
export class MatchEventBasketballTechModel extends recordClass(kTechRules) {
  static readonly fromJson = readerOf(MatchEventBasketballTechModel);

  toJson(): JsonMap {
    return Object.fromEntries(Object.keys(kTechRules).map((key) => [key, this[key as keyof typeof kTechRules]]));
  }
}

/** One score-gap sample. */
export class MatchEventBasketballGapModel extends recordClass({
  createTime: field.text(),
  id: field.whole('id'),
  matchId: field.whole('id'),
  matchState: field.whole('code'),
  remainTime: field.text(),
  scoreGap: field.whole('signed'),
  /** The sample's minute from the start of the game; the chart writes it, JSON never carries it. */
  elapsedMinute: field.read(() => 0, 0, kNumberKinds.time),
}) {
  static readonly fromJson = readerOf(MatchEventBasketballGapModel);

  toJson(): JsonMap {
    return { createTime: this.createTime, id: this.id, matchId: this.matchId, matchState: this.matchState, remainTime: this.remainTime, scoreGap: this.scoreGap };
  }
}

/** A team's statistics; a missing side holds zeros, each record its own. */
function techOf(key: string): FieldRule<MatchEventBasketballTechModel> {
  return {
    read: (json) => {
      const map = JsonFields.objectOrNull(json, key);
      return map ? MatchEventBasketballTechModel.fromJson(map) : new MatchEventBasketballTechModel();
    },
    initial: () => new MatchEventBasketballTechModel(),
  };
}

/** The live event set of one basketball match. */
export class MatchEventBasketballModel extends recordClass({
  awayTech: techOf('awayTech'),
  homeTech: techOf('homeTech'),
  gapList: field.read((json) => {
    const gaps = json.gapList ?? undefined;
    if (gaps === undefined) return [];
    if (!Array.isArray(gaps)) throw new JsonTypeError('gapList', 'a list', gaps);
    return (gaps as unknown[]).map((element) => {
      // A null sample is a sample of defaults, not a fault.
      if (element === null) return new MatchEventBasketballGapModel();
      if (!isJsonMap(element)) throw new JsonTypeError('gapList', 'a list of objects', element);
      return MatchEventBasketballGapModel.fromJson(element);
    });
  }, [] as MatchEventBasketballGapModel[]),
}) {
  static readonly fromJson = readerOf(MatchEventBasketballModel);

  toJson(): JsonMap {
    return { awayTech: this.awayTech.toJson(), gapList: this.gapList.map((g) => g.toJson()), homeTech: this.homeTech.toJson() };
  }
}
