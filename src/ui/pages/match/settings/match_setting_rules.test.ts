/*
 * Checks the settings rules on plain arrays and maps, with nothing rendered: how one switch moves
 * the others, how missing display keys are filled, and what a map without a sport receives. The
 * functions under test write into their arguments, so the cases look at the changed rows or map
 * and not just at return values.
 */
import { defaultMatchConfig } from '@/ui/pages/match/settings/match_setting_config';
import { changeSwitch, fillDisplayKeys, sportRows, type SportRows } from '@/ui/pages/match/settings/match_setting_rules';

function football(): SportRows {
  return structuredClone(defaultMatchConfig().football) as SportRows;
}

describe('changeSwitch', () => {
  it('turns every football switch off with the master switch and on again, keeping range and sounds', () => {
    const rows = football();
    rows[0][1] = 1;
    rows[1][3] = 2;
    rows[2][4] = 3;
    // Only boolean cells take the master's value, so the numbers 1, 2 and 3 planted above must
    // survive both passes.
    changeSwitch(rows, 0, 0, false);
    expect(rows).toEqual([
      [false, 1],
      [false, false, false, 2, 0],
      [false, false, false, 0, 3],
    ]);
    changeSwitch(rows, 0, 0, true);
    expect(rows).toEqual([
      [true, 1],
      [true, true, true, 2, 0],
      [true, true, true, 0, 3],
    ]);
  });

  it.each([
    ['one switch on turns the master on', [[false, 0], [false, false, false, 0, 0], [false, false, false, 0, 0]], 1, 2, true, true],
    ['the last switch off turns the master off', [[true, 0], [false, false, true, 0, 0], [false, false, false, 0, 0]], 1, 2, false, false],
    ['another switch still on keeps the master on', [[true, 0], [true, false, true, 0, 0], [false, false, false, 0, 0]], 1, 2, false, true],
    ['basketball: vibration on turns the master on', [[false, 0], [false, false]], 1, 0, true, true],
  ])('%s', (_, rows, section, position, value, master) => {
    changeSwitch(rows, section, position, value);
    expect(rows[section][position]).toBe(value);
    // The master is recomputed from the rows after section 0, whatever it was before: in the
    // second case the only true cell goes false, so the master drops from true to false.
    expect(rows[0][0]).toBe(master);
  });
});

describe('fillDisplayKeys', () => {
  it.each([
    ['both missing', { football: [] }, { proType: 0, football_display: 0 }, true],
    ['only proType missing', { football_display: 1 }, { proType: 0, football_display: 1 }, true],
    ['only football_display missing', { proType: 1 }, { proType: 1, football_display: 0 }, true],
    ['both there', { proType: 1, football_display: 1 }, { proType: 1, football_display: 1 }, false],
  ])('%s', (_, map, expected, filled) => {
    // A shallow copy is enough to keep the case table intact, as only top-level keys are written.
    const copy: Record<string, unknown> = { ...map };
    expect(fillDisplayKeys(copy)).toBe(filled);
    expect(copy).toMatchObject(expected);
  });
});

describe('sportRows', () => {
  it('gives a map without the sport its default rows', () => {
    const map: Record<string, unknown> = { proType: 0 };
    expect(sportRows(map, 'basketball')).toEqual([[true, 0], [true, false]]);
    // The defaults must also be stored in the map, or edits to the returned rows would miss what
    // gets saved.
    expect(map.basketball).toEqual([[true, 0], [true, false]]);
  });
});
