/*
 * Checks the venue and competition filters, the cut by game count, and the delayed refresh of the
 * settings that combine them. Records come from the real parser, so the compared ids are the
 * strings it produces. The timer cases run on a fake clock and step it up to and past the 100 ms
 * delay.
 */
import { parsePastMatch } from '@/ui/pages/match/real_match/analysis/past_match';
import { cutToGameCount, filterPastMatches, HistorySettings, type HistoryFilters, type VenueRule } from '@/ui/pages/match/real_match/analysis/history_settings';

/** Home team id, away team id, league id. */
function match(home: number, away: number, league: number) {
  // The last comma part of fields 1, 4 and 5 becomes the league, home and away id. The doubled ^
  // leaves field 3 empty, which puts the teams at 4 and 5.
  return parsePastMatch(`0^L,L,L,${league}^2026-01-01 10:00^^H,H,H,${home}^A,A,A,${away}^1^0`, false);
}

/**
 * Team 1 is at home at indexes 0, 2 and 4; league 100 is at 0, 1 and 4. Both filters together
 * therefore leave 0 and 4.
 */
const kRecords = [match(1, 2, 100), match(2, 1, 100), match(1, 2, 200), match(2, 1, 200), match(1, 3, 100)];

describe('filters before the cut', () => {
  it.each([
    [{ venue: false, competition: false }, { side: 'home', teamId: 1 }, [0, 1, 2, 3, 4]],
    [{ venue: true, competition: false }, { side: 'home', teamId: 1 }, [0, 2, 4]],
    [{ venue: false, competition: true }, { side: 'home', teamId: 1 }, [0, 1, 4]],
    [{ venue: true, competition: true }, { side: 'home', teamId: 1 }, [0, 4]],
    [{ venue: true, competition: false }, { side: 'away', teamId: 1 }, [1, 3]],
    [{ venue: true, competition: true }, { side: 'away', teamId: 3 }, [4]],
  ] as Array<[HistoryFilters, VenueRule, number[]]>)('%j with %j keeps %j', (filters, venue, kept) => {
    // Mapping the indexes back to records checks the order as well as the selection.
    expect(filterPastMatches(kRecords, filters, venue, 100)).toEqual(kept.map((i) => kRecords[i]));
  });

  it('cuts the filtered list: 25 meetings, 12 at home, 20 games keep 12', () => {
    const many = Array.from({ length: 25 }, (_, i) => (i < 12 ? match(1, 2, 100) : match(2, 1, 100)));
    // The venue filter leaves 12 records, fewer than the 20 that index 1 allows, so the cut
    // returns all of them.
    const filtered = filterPastMatches(many, { venue: true, competition: false }, { side: 'home', teamId: 1 }, 100);
    expect(cutToGameCount(filtered, 1)).toHaveLength(12);
    expect(cutToGameCount(many, 0)).toHaveLength(10);
    expect(cutToGameCount(many, 1)).toHaveLength(20);
  });
});

describe('the settings timer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Team 1 is at home at the even indexes, 13 of the 25 records, so the venue filter still leaves
  // more than a cut to 10 needs.
  const many = Array.from({ length: 25 }, (_, i) => match(i % 2 === 0 ? 1 : 2, i % 2 === 0 ? 2 : 1, 100));
  const settings = () => new HistorySettings(many, () => ({ side: 'home', teamId: 1 }), () => 100);

  it('drops the shown records at once and shows the cut 100 ms later', () => {
    const s = settings();
    s.apply();
    expect(s.shown).toBeUndefined();
    vi.advanceTimersByTime(99);
    expect(s.shown).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(s.shown).toHaveLength(10);
  });

  it('the last of quick changes wins', () => {
    const s = settings();
    s.apply();
    vi.advanceTimersByTime(50);
    s.chooseGameCount(1);
    vi.advanceTimersByTime(50);
    // The first timer fires with the later count.
    expect(s.shown).toHaveLength(20);
    // The timer set at 50 ms is still pending and fires at 150 ms. By then the change at 130 ms
    // has refilled the list, so it cuts 13 home records to 10, and the later timers cut those 10
    // again without loss.
    s.toggleFilter('venue');
    vi.advanceTimersByTime(30);
    s.chooseGameCount(0);
    vi.advanceTimersByTime(100);
    expect(s.shown).toHaveLength(10);
    expect(s.shown?.every((m) => m.homeId === '1')).toBe(true);
  });

  it('both filters on with nothing passing shows nothing; switching one off brings records back', () => {
    // No record has league 999, so the competition filter alone empties the list.
    const s = new HistorySettings(many, () => ({ side: 'home', teamId: 1 }), () => 999);
    s.toggleFilter('venue');
    s.toggleFilter('competition');
    vi.advanceTimersByTime(100);
    // An empty list means the filters passed nothing; undefined would mean a change is still
    // waiting.
    expect(s.shown).toEqual([]);
    s.toggleFilter('competition');
    expect(s.shown).toBeUndefined();
    vi.advanceTimersByTime(100);
    expect(s.shown).toHaveLength(10);
  });

  it('a closed section ignores its pending timer', () => {
    const s = settings();
    s.apply();
    s.close();
    vi.advanceTimersByTime(100);
    expect(s.shown).toBeUndefined();
  });
});
