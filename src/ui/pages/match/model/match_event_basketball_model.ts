import { isJsonMap, JsonFields, JsonTypeError, type JsonMap } from '@/models/json_fields';

const kRealTechKeys = [
  'assist', 'block', 'foul', 'freeThrowHit', 'freeThrowProb', 'freeThrowShoot', 'rebound', 'steal',
  'threePointHit', 'threePointProb', 'threePointShoot', 'twoShoot', 'twoShootHit', 'twoShootProb', 'homeScore', 'awayScore',
] as const;
const kIntTechKeys = ['exceed', 'fast', 'inside', 'totalmis'] as const;
const kTechOrder = [
  'assist', 'block', 'exceed', 'fast', 'foul', 'freeThrowHit', 'freeThrowProb', 'freeThrowShoot', 'inside', 'rebound', 'steal',
  'threePointHit', 'threePointProb', 'threePointShoot', 'totalmis', 'twoShoot', 'twoShootHit', 'twoShootProb', 'homeScore', 'awayScore',
] as const;

type RealTechKey = (typeof kRealTechKeys)[number];
type IntTechKey = (typeof kIntTechKeys)[number];

/** One basketball team's statistics in the live match. */
export class MatchEventBasketballTechModel implements Record<RealTechKey | IntTechKey, number> {
  assist = 0;
  block = 0;
  exceed = 0;
  fast = 0;
  foul = 0;
  freeThrowHit = 0;
  freeThrowProb = 0;
  freeThrowShoot = 0;
  inside = 0;
  rebound = 0;
  steal = 0;
  threePointHit = 0;
  threePointProb = 0;
  threePointShoot = 0;
  totalmis = 0;
  twoShoot = 0;
  twoShootHit = 0;
  twoShootProb = 0;
  homeScore = 0;
  awayScore = 0;

  /** Real-valued statistics take any JSON number: a service writes 12 as readily as 12.0. */
  static fromJson(json: JsonMap): MatchEventBasketballTechModel {
    const t = new MatchEventBasketballTechModel();
    for (const key of kRealTechKeys) t[key] = JsonFields.number(json, key);
    for (const key of kIntTechKeys) t[key] = JsonFields.int(json, key);
    return t;
  }

  toJson(): JsonMap {
    return Object.fromEntries(kTechOrder.map((key) => [key, this[key]]));
  }
}

/** One score-gap sample. */
export class MatchEventBasketballGapModel {
  createTime = '';
  id = 0;
  matchId = 0;
  matchState = 0;
  remainTime = '';
  scoreGap = 0;
  /** The sample's minute from the start of the game; the chart writes it, JSON never carries it. */
  elapsedMinute = 0;

  static fromJson(json: JsonMap): MatchEventBasketballGapModel {
    const g = new MatchEventBasketballGapModel();
    g.createTime = JsonFields.text(json, 'createTime');
    g.id = JsonFields.int(json, 'id');
    g.matchId = JsonFields.int(json, 'matchId');
    g.matchState = JsonFields.int(json, 'matchState');
    g.remainTime = JsonFields.text(json, 'remainTime');
    g.scoreGap = JsonFields.int(json, 'scoreGap');
    return g;
  }

  toJson(): JsonMap {
    return { createTime: this.createTime, id: this.id, matchId: this.matchId, matchState: this.matchState, remainTime: this.remainTime, scoreGap: this.scoreGap };
  }
}

/** The live event set of one basketball match. */
export class MatchEventBasketballModel {
  awayTech = new MatchEventBasketballTechModel();
  gapList: MatchEventBasketballGapModel[] = [];
  homeTech = new MatchEventBasketballTechModel();

  static fromJson(json: JsonMap): MatchEventBasketballModel {
    const b = new MatchEventBasketballModel();
    const away = JsonFields.objectOrNull(json, 'awayTech');
    if (away) b.awayTech = MatchEventBasketballTechModel.fromJson(away);
    const home = JsonFields.objectOrNull(json, 'homeTech');
    if (home) b.homeTech = MatchEventBasketballTechModel.fromJson(home);
    const gaps = json.gapList ?? undefined;
    if (gaps !== undefined) {
      if (!Array.isArray(gaps)) throw new JsonTypeError('gapList', 'a list', gaps);
      b.gapList = (gaps as unknown[]).map((element) => {
        // A null sample is a sample of defaults, not a fault.
        if (element === null) return new MatchEventBasketballGapModel();
        if (!isJsonMap(element)) throw new JsonTypeError('gapList', 'a list of objects', element);
        return MatchEventBasketballGapModel.fromJson(element);
      });
    }
    return b;
  }

  toJson(): JsonMap {
    return { awayTech: this.awayTech.toJson(), gapList: this.gapList.map((g) => g.toJson()), homeTech: this.homeTech.toJson() };
  }
}
