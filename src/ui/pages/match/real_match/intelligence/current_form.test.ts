/*
 * Checks the pure functions behind the briefing: reading the recommendation text, turning result
 * letters into rates and colours, and stripping markup. Most cases are tables of input and
 * expected output, with the briefing built from a small JSON map that sets only the fields under
 * test.
 */
import type { JsonMap } from '@/models/json_fields';
import { MatchCurrentIntelligenceModel } from '@/ui/pages/match/model/match_intelligence_model';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { checkTeamName, parseHtmlString, recentFivePercend, resultLetterColor, trendRings } from '@/ui/pages/match/real_match/intelligence/current_form';

const match = new MatchMixtureModel({ homeTeamChs: '湖畔鹰队', awayTeamChs: '山城熊队' });
const briefing = (json: JsonMap) => MatchCurrentIntelligenceModel.fromJson(json);

describe('checkTeamName', () => {
  // The name must equal the first space-separated piece, and the stars are the characters of the
  // last one. The third case names neither team, so the name is empty while its one star still
  // counts.
  it.each<[string, string, boolean, number]>([
    ['湖畔鹰队 ★★★', '湖畔鹰队', true, 3],
    ['山城熊队 ★★★★★★★', '山城熊队', false, 7],
    ['别的队 ★', '', false, 1],
  ])('confidence %s names %s', (confidence, name, isHome, stars) => {
    const recommend = checkTeamName(briefing({ confidenceChs: confidence }), match);
    expect([recommend.teamName, recommend.isHome, recommend.stars.length]).toEqual([name, isHome, stars]);
  });

  // The first record becomes "6 4" once tags and Chinese characters are gone. The second leaves
  // "3" without a space, so both counts are 0; in the third, "x" is no integer and only the losses
  // are read.
  it.each<[string, string, number, number]>([
    ['历史交锋 <b>6</b>胜 <b>4</b>负', '历史交锋', 6, 4],
    ['近期交锋 3胜', '近期交锋', 0, 0],
    ['交锋 x胜 2负', '交锋', 0, 2],
    [' <b>5</b> <b>1</b>', '', 5, 1],
    ['', '', 0, 0],
  ])('head-to-head %s reads %s %i-%i', (text, label, wins, losses) => {
    const recommend = checkTeamName(briefing({ headToHeadChs: text }), match);
    expect([recommend.headLabel, recommend.wins, recommend.losses]).toEqual([label, wins, losses]);
  });
});

describe('rates', () => {
  // An empty string must give 0, as dividing by its length would give NaN.
  it.each<[string, string, number]>([
    ['WWLWL', 'W', 0.6],
    ['WLD', 'W', 1 / 3],
    ['OOUUO', 'O', 0.6],
    ['', 'W', 0],
  ])('%s counts %s at %f', (results, letter, rate) => {
    expect(recentFivePercend(results, letter)).toBeCloseTo(rate);
  });

  it('three rings per team: wins, covers and overs', () => {
    const model = briefing({ awayRecentFive: 'WL', awayRecentFiveSpread: 'WWWL', awayRecentFiveTotal: 'OU' });
    expect(trendRings(model, false).map((r) => r.rate)).toEqual([0.5, 0.75, 0.5]);
  });

  it.each<[string, string]>([
    ['W', 'var(--color-win)'],
    ['O', 'var(--color-win)'],
    ['L', 'var(--color-loss)'],
    ['U', 'var(--color-loss)'],
    ['D', 'var(--color-loss)'],
  ])('letter %s is %s', (letter, color) => {
    expect(resultLetterColor(letter)).toBe(color);
  });
});

describe('parseHtmlString', () => {
  it('keeps the text of markup and never hands it to the page, where its handlers would run', () => {
    const created = vi.spyOn(document, 'createElement');
    const written = vi.spyOn(Element.prototype, 'innerHTML', 'set');
    try {
      // The first parse turns the character references into a real script tag, and the second
      // parse drops that tag and keeps its text.
      const text = parseHtmlString('<b>主队</b><img src="x" onerror="window.__hit()">占优 &lt;script&gt;window.__hit()&lt;/script&gt;');
      // The escaped script comes out as words to read.
      expect(text).toBe('主队占优 window.__hit()');
      // Parsed in a document of its own, which loads nothing and runs no handler.
      expect(created).not.toHaveBeenCalled();
      expect(written).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so later tests get the real DOM methods.
      created.mockRestore();
      written.mockRestore();
    }
  });
});
