/*
 * Checks how records are built and read: rules go into `recordClass`, `readerOf` turns the class
 * into a `fromJson` function, and each case compares the resulting record or the error thrown.
 * Most cases share `Team`, whose fields cover many rule kinds and which nests `Player`, while
 * cases needing other rules declare a small class of their own. Expected values are often compared
 * as spread copies, so class identity is asserted apart with `toBeInstanceOf`.
 */
import { jsonRecords, JsonTypeError, tryRead, type JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/**
 * Must stand above `Team`, whose rules use `Player.fromJson` as soon as that class is defined.
 */
class Player extends recordClass({ id: field.whole('id') }) {
  static readonly fromJson = readerOf(Player);
}

/**
 * The fields differ on purpose in how they find their key: `teamId` tries two keys, most fall back
 * to the field's own name, and `score` adds up two keys that are not fields themselves.
 */
class Team extends recordClass({
  teamId: field.whole('id', ['teamId', 'team_id']),
  nameChs: field.text(),
  rate: field.real('percent'),
  flagged: field.flag(),
  label: field.textOrNumber(),
  maybe: field.wholeOrNull('code'),
  note: field.textOrNull(),
  on: field.bool(true),
  coach: field.object(Player.fromJson),
  playerArr: field.list(Player.fromJson),
  reserves: field.listOrNull(Player.fromJson),
  score: field.read((json) => Number(json.home ?? 0) + Number(json.away ?? 0), 0),
}) {
  /**
   * A static initializer may already name its own class, and the rules are found on it through the
   * base class that `recordClass` returned.
   */
  static readonly fromJson = readerOf(Team);

  get title(): string {
    return `${this.nameChs} ${this.teamId}`;
  }
}

describe('a record class', () => {
  it('holds every field at its default when made with new, each with a list of its own', () => {
    const team = new Team();
    expect({ ...team }).toEqual({
      teamId: 0,
      nameChs: '',
      rate: 0,
      flagged: 0,
      label: '',
      maybe: undefined,
      note: undefined,
      on: true,
      coach: undefined,
      playerArr: [],
      reserves: undefined,
      score: 0,
    });
    // Changes one record's list and then makes another: a default array shared between records
    // would show the pushed player in the second.
    team.playerArr.push(new Player());
    expect(new Team().playerArr).toEqual([]);
  });

  it('reads a record of every kind, keeping its methods', () => {
    // `team_id` is used because `teamId` is absent, `true` becomes 1 for a flag, 0.5 becomes
    // "0.5", and `score` is 2 + 1 = 3.
    const team = Team.fromJson({
      team_id: 7,
      nameChs: '申花',
      rate: 2.5,
      flagged: true,
      label: 0.5,
      maybe: 3,
      note: '伤停',
      on: false,
      coach: { id: 9 },
      playerArr: [{ id: 1 }, { id: 2 }],
      reserves: [],
      home: 2,
      away: 1,
    });
    expect(team).toBeInstanceOf(Team);
    expect(team.title).toBe('申花 7');
    // The nested records are reduced to plain values first, the coach by a spread and the players
    // to their ids, so the expectation can be written as literals.
    expect({ ...team, coach: { ...team.coach }, playerArr: team.playerArr.map((p) => p.id) }).toEqual({
      teamId: 7,
      nameChs: '申花',
      rate: 2.5,
      flagged: 1,
      label: '0.5',
      maybe: 3,
      note: '伤停',
      on: false,
      coach: { id: 9 },
      playerArr: [1, 2],
      reserves: [],
      score: 3,
    });
    expect(team.coach).toBeInstanceOf(Player);
  });

  it('reads a missing or null value as the default', () => {
    // Covers both ways a value can be lacking: three keys are null and the rest are absent.
    // `score` has no key of its own, and its function gives 0 + 0, equal to its initial value.
    expect({ ...Team.fromJson({ nameChs: null, playerArr: null, coach: null }) }).toEqual({ ...new Team() });
  });

  it.each<readonly [string, JsonMap, number]>([
    ['the first key', { teamId: 1, team_id: 2 }, 1],
    ['the next key when the first is missing', { team_id: 2 }, 2],
    ['the next key when the first is null', { teamId: null, team_id: 2 }, 2],
  ])('tries keys in order: %s', (_label, json, expected) => {
    expect(Team.fromJson(json).teamId).toBe(expected);
  });

  // The message names the key that was actually found, not the field: a bad `team_id` is reported
  // as "team_id" although the field is `teamId`.
  it.each<readonly [string, JsonMap, string]>([
    ['a fraction for an integer', { teamId: 1.5 }, '"teamId" should be an integer'],
    ['a text for an integer under its second key', { team_id: '7' }, '"team_id" should be an integer'],
    ['a text for a number', { rate: '2.5' }, '"rate" should be a number'],
    ['a text for a flag', { flagged: '1' }, '"flagged" should be an integer or a bool'],
    ['a number for a text', { nameChs: 5 }, '"nameChs" should be a text'],
    ['a bool for a text or number', { label: true }, '"label" should be a text or a number'],
    ['a text for an integer or null', { maybe: '3' }, '"maybe" should be an integer'],
    ['a number for a text or null', { note: 1 }, '"note" should be a text'],
    ['a number for a bool', { on: 1 }, '"on" should be a bool'],
    ['a list for an object', { coach: [] }, '"coach" should be an object'],
    ['an object for a list', { playerArr: {} }, '"playerArr" should be a list'],
    ['a number in a list of records', { reserves: [1] }, '"reserves" should be a list of objects'],
    ['a mistyped field of a nested record', { playerArr: [{ id: 'x' }] }, '"id" should be an integer'],
  ])('fails the record on %s', (_label, json, message) => {
    // Read twice because one matcher checks the error's class and the other a part of its message.
    expect(() => Team.fromJson(json)).toThrow(JsonTypeError);
    expect(() => Team.fromJson(json)).toThrow(message);
  });

  it('reads a nested record that is never undefined, one of its own for each record', () => {
    class Squad extends recordClass({ lead: field.record(Player.fromJson, 'captain') }) {
      static readonly fromJson = readerOf(Squad);
    }
    expect(Squad.fromJson({ captain: { id: 4 } }).lead).toEqual(Object.assign(new Player(), { id: 4 }));
    // Both inputs end up reading `Player` from an empty object, so `lead` is a default player
    // rather than undefined.
    for (const json of [{}, { captain: null }]) expect(Squad.fromJson(json).lead).toEqual(new Player());
    expect(new Squad().lead).toBeInstanceOf(Player);
    // The rule's initial value is produced by a fresh read for each construction, so two squads
    // cannot change each other's player.
    expect(new Squad().lead).not.toBe(new Squad().lead);
    expect(() => Squad.fromJson({ captain: 1 })).toThrow('"captain" should be an object');
  });

  it('reads detached, as a callback', async () => {
    // Taking the function off the class drops `this`; it still works because `readerOf` closed
    // over the class and its rules.
    const { fromJson } = Team;
    expect(fromJson({ teamId: 4 }).teamId).toBe(4);
    expect(jsonRecords([{ teamId: 5 }], Team.fromJson)[0]).toBeInstanceOf(Team);
    // Here the type error is turned into undefined instead of reaching the caller.
    expect(tryRead({ teamId: 'x' }, Team.fromJson)).toBeUndefined();
    await expect(Promise.resolve({ teamId: 6 }).then(Team.fromJson)).resolves.toMatchObject({ teamId: 6 });
  });

  it('reads the fields of the class it extends with the reader of its own class', () => {
    class Captain extends Team {
      /**
       * Without this override the inherited `fromJson` would build a `Team`, which has no
       * `armband`. The rules themselves come from `Team` by static inheritance.
       */
      static override readonly fromJson = readerOf(Captain);
      get armband(): boolean {
        return this.on;
      }
    }
    const captain = Captain.fromJson({ teamId: 3, on: false });
    expect(captain).toBeInstanceOf(Captain);
    expect([captain.teamId, captain.armband]).toEqual([3, false]);
  });

  it('fails on a mistyped key it does not keep', () => {
    // The second argument lists keys that are read only for their type check; their values are
    // dropped, so they never appear on the record.
    class Reply extends recordClass({ replyId: field.whole('id') }, { commentUserId: field.whole('id'), relationName: field.text() }) {
      static readonly fromJson = readerOf(Reply);
    }
    expect({ ...Reply.fromJson({ replyId: 2, commentUserId: 5, relationName: '球迷' }) }).toEqual({ replyId: 2 });
    expect(() => Reply.fromJson({ replyId: 2, commentUserId: '5' })).toThrow('"commentUserId" should be an integer');
    expect(() => Reply.fromJson({ replyId: 2, relationName: 1 })).toThrow(JsonTypeError);
  });

  it('reads some fields by other rules, still failing on a value mistyped for its own', () => {
    // The replacement rules decide the values, but `Team`'s own rules for these two fields still
    // run first and their results are discarded.
    const pageOf = readerOf(Team, { teamId: field.whole('id', 'total'), playerArr: field.list(Player.fromJson, 'rows') });
    const page = pageOf({ teamId: 1, total: 9, playerArr: [{ id: 1 }], rows: [{ id: 2 }, { id: 3 }], nameChs: '申花' });
    expect(page).toBeInstanceOf(Team);
    // `teamId` is 9 from `total`, not 1, and the players come from `rows`; `nameChs` was not
    // replaced and is read as usual.
    expect([page.teamId, page.playerArr.map((p) => p.id), page.nameChs]).toEqual([9, [2, 3], '申花']);
    expect(() => pageOf({ total: 9, teamId: 'x' })).toThrow('"teamId" should be an integer');
    // `rows` is absent, so the replacement alone would give an empty list; the failure comes from
    // the class's own rule on `playerArr`.
    expect(() => pageOf({ playerArr: [1] })).toThrow(JsonTypeError);
  });

  it('takes its defaults from the rules, a list or plain-object default copied for each record', () => {
    // `tags` and `byName` give different values when read and when made with `new`, which shows
    // which of the two paths filled them.
    class Defaults extends recordClass({
      count: field.whole('count', undefined, 7),
      rate: field.real('percent', 'r', 1.5),
      name: field.text(undefined, '-'),
      label: field.textOrNumber(undefined, '--'),
      tags: field.read((json) => (json.tag === undefined ? ['none'] : [String(json.tag)]), ['kept']),
      byName: field.read((): Record<string, number> => ({ read: 1 }), { kept: 1 }),
    }) {
      static readonly fromJson = readerOf(Defaults);
    }
    const made = new Defaults();
    expect({ ...made }).toEqual({ count: 7, rate: 1.5, name: '-', label: '--', tags: ['kept'], byName: { kept: 1 } });
    // An empty object still goes through the read functions, hence "none" and `read`; the initial
    // values are overwritten.
    expect({ ...Defaults.fromJson({}) }).toEqual({ count: 7, rate: 1.5, name: '-', label: '--', tags: ['none'], byName: { read: 1 } });
    made.tags.push('changed');
    made.byName.changed = 2;
    // Holds only because list and plain-object defaults are copied at each construction; otherwise
    // the two changes above would leak into every later record.
    expect(new Defaults().tags).toEqual(['kept']);
    expect(new Defaults().byName).toEqual({ kept: 1 });
  });
});
