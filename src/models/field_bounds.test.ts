/*
 * Guards the numeric bounds of the record classes from two sides. The first half walks the source
 * tree, imports the files that call `recordClass(`, takes the rules of their exports through
 * `recordRules`, and collects numeric fields that carry no bounds. The second half feeds edge
 * values and placeholders to `JsonFields` and to a few real models, and checks what is kept and
 * what reads as missing. The walk depends on `readsNumber`, which has its own test with one
 * bounded and one unbounded field.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { JsonFields, JsonTypeError, kNumberKinds, type NumberKind } from '@/models/json_fields';
import { field, recordRules } from '@/models/json_record';
import { MatchAnalysisPlayerModel } from '@/ui/pages/match/model/match_analysis_model';
import { MatchIntelligencePlayerModel } from '@/ui/pages/match/model/match_intelligence_model';
import { IntegalModel } from '@/ui/pages/personal/model/integal_message_model';
import { InformationLeagueScheduleMatchModel } from '@/ui/pages/information/model/league/information_league_model';
import { MatchIndexCompanyChangeModel } from '@/ui/pages/match/model/match_index_model';

const kSource = join(__dirname, '..');

/** Every source file that declares a record class. */
function recordFiles(folder: string): string[] {
  // Recurses depth first and flattens the results, so a folder without a match adds an empty list
  // and nothing else.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return recordFiles(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    // A plain text match on the call decides, so modules without it are never imported by the
    // walk.
    return readFileSync(path, 'utf8').includes('recordClass(') ? [path] : [];
  });
}

/** An answer that holds 1 under every key, so every rule that reads a number reads one. */
const kEveryKeyOne = new Proxy({}, { get: (_target, key) => (typeof key === 'string' ? 1 : undefined) }) as Record<string, unknown>;

/**
 * Tells a numeric field by behaviour: a numeric initial value settles it, otherwise the rule is
 * run on an answer of 1s. The second step catches optional fields, whose initial value is not a
 * number.
 */
function readsNumber(rule: { read: (json: Record<string, unknown>, name: string) => unknown; initial: () => unknown }, name: string): boolean {
  if (typeof rule.initial() === 'number') return true;
  try {
    return typeof rule.read(kEveryKeyOne, name) === 'number';
  } catch (error) {
    // A rule that wants a text, a list or an object rejects the 1 with this error, which means the
    // field is not numeric. Other errors are real failures and must surface.
    if (error instanceof JsonTypeError) return false;
    throw error;
  }
}

describe('every number of every record is read within its bounds', () => {
  it('no record class has a numeric field without a kind and its bounds', async () => {
    const files = recordFiles(kSource);
    // A walk that found nothing would leave `unbounded` empty and pass, so a floor on the files
    // found is checked first.
    expect(files.length).toBeGreaterThan(50);
    const unbounded: string[] = [];
    let records = 0;
    for (const file of files) {
      // The path is known only at run time. Importing runs the module, and the rules are then read
      // from the live classes; a class that is not exported is not reached.
      const exports = (await import(/* @vite-ignore */ file)) as Record<string, unknown>;
      for (const [exported, value] of Object.entries(exports)) {
        const rules = recordRules(value);
        // Exports without record rules, such as functions and constants, are skipped and not
        // counted.
        if (!rules) continue;
        records++;
        for (const [name, rule] of Object.entries(rules)) {
          // Collects file, class and field instead of failing at once, so one run names all
          // offenders.
          if (readsNumber(rule, name) && rule.bounds === undefined) unbounded.push(`${relative(kSource, file)} ${exported}.${name}`);
        }
      }
    }
    // The same guard for the rules: if `recordRules` recognised no class, the list below would be
    // empty for the wrong reason.
    expect(records).toBeGreaterThan(150);
    expect(unbounded).toEqual([]);
  });

  it('sees a field read without bounds', () => {
    const rules = { plain: field.read((json) => Number(json.plain ?? 0), 0), bounded: field.whole('count') };
    expect(Object.entries(rules).filter(([name, rule]) => readsNumber(rule, name) && rule.bounds === undefined).map(([name]) => name)).toEqual(['plain']);
  });

  // A service's placeholder and a value past any real one, at each kind's edges.
  it.each(Object.keys(kNumberKinds) as NumberKind[])('a %s outside its bounds reads as missing', (kind) => {
    const { min, max } = kNumberKinds[kind];
    const read = (value: number) => JsonFields.wholeOrNull({ n: value }, 'n', kind);
    // Both edges belong to the range. They are whole numbers for each kind, so `wholeOrNull` can
    // read them.
    expect([read(min), read(max)]).toEqual([min, max]);
    // The filter keeps values that are outside this kind and still exact integers. For `id`, 1e9
    // is a valid id and `max + 1` is no safe integer, which would throw instead of reading as
    // missing, so -999999 and -1 remain.
    for (const value of [-999999, 1e9, min - 1, max + 1].filter((v) => (v < min || v > max) && Number.isSafeInteger(v))) {
      expect(read(value)).toBeUndefined();
      expect(JsonFields.real({ n: value }, 'n', kind, 7)).toBe(7);
    }
  });

  it.each<[string, NumberKind, number, boolean]>([
    ['a hit rate of 0.5', 'fraction', 0.5, true],
    ['a hit rate of 50', 'fraction', 50, false],
    ['a rate of 100 %', 'percent', 100, true],
    ['a rate of 101 %', 'percent', 101, false],
    ['a goal difference of -12', 'signed', -12, true],
    ['a handicap of -0.25', 'odds', -0.25, true],
    ['a state of -1', 'code', -1, true],
    ['a level of 100', 'level', 100, true],
    ['a level of 101', 'level', 101, false],
    ['yellow cards of 1e9', 'matchEvent', 1e9, false],
    ['999 corners', 'matchEvent', 999, true],
    ['fans of 1e9', 'count', 1e9, false],
  ])('%s', (_label, kind, value, kept) => {
    // NaN as the fallback cannot be confused with a kept value, and `toBe` treats NaN as equal to
    // itself.
    expect(JsonFields.real({ n: value }, 'n', kind, Number.NaN)).toBe(kept ? value : Number.NaN);
  });

  // The badges of a line-up and of the players out draw the number as it came, a placeholder never.
  it.each<[string, unknown, string]>([
    ['a number', 10, '10'],
    ['a text as sent', '07', '07'],
    ['0', 0, '0'],
    ['the highest', 999, '999'],
    ['a placeholder below 0', -999999, ''],
    ['a placeholder beyond any shirt', 1000000000, ''],
    ['a placeholder as text', '-999999', ''],
    ['no number, as text', 'NaN', ''],
    ['infinity, as text', 'Infinity', ''],
    ['a placeholder beyond any shirt, written with an exponent', '1e9', ''],
    ['a fraction, as text', '7.5', ''],
    ['a fraction', 3.5, ''],
    ['no number sent, as a dash', '-', '-'],
  ])('a shirt number, %s', (_label, number, shown) => {
    expect([MatchIntelligencePlayerModel.fromJson({ number }).number, MatchAnalysisPlayerModel.fromJson({ number }).number]).toEqual([shown, shown]);
  });

  // The lines of a league's schedule and of the odds history are drawn as sent, a placeholder never.
  it.each<[string, unknown, string, string | undefined]>([
    ['a line', '-0.25', '-0.25', '-0.25'],
    ['a split line', '0.5/1', '0.5/1', '0.5/1'],
    ['a placeholder', -999999, '', undefined],
    ['a placeholder beyond any odds, as text', '1e9', '', undefined],
    ['no number', 'NaN', '', undefined],
  ])('a line, %s', (_label, line, scheduled, history) => {
    const match = InformationLeagueScheduleMatchModel.fromJson({ rang: line, jin: line });
    // The same bad line ends differently by model: an empty text in the schedule, undefined in the
    // odds history.
    expect([match.rang, match.jin, MatchIndexCompanyChangeModel.fromJson({ forthDish: line }).forthDish]).toEqual([scheduled, scheduled, history]);
  });

  // A missing line and a rejected one differ: the default '0' applies only when nothing was sent,
  // while a placeholder gives ''.
  it('a schedule without a handicap line reads it as 0', () => {
    expect(InformationLeagueScheduleMatchModel.fromJson({}).rang).toBe('0');
  });

  // A row of the points record adds what a task gives, far beyond any level.
  it.each([
    ['a first top-up', 500],
    ['a real-name check', 200],
    ['a year of membership', 2000],
    ['points taken back', -300],
  ])('a points change of %s reads as sent', (_label, change) => {
    // A start of 4100 with a change of 500 ends at 4600, far above the 100 that the `level` kind
    // allows, and -300 needs a kind that reaches below 0.
    const row = IntegalModel.fromJson({ startGrade: 4100, changeGrade: change, endGrade: 4100 + change });
    expect([row.startGrade, row.changeGrade, row.endGrade]).toEqual([4100, change, 4100 + change]);
  });
});
