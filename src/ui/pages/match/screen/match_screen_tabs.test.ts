/*
 * Checks which football filter tabs a list tab offers, by their titles, and which analytics page
 * name a tab gets.
 */
import { S } from '@/intlpackage/generated/l10n';
import { footballScreenKinds, screenPageName, screenTabTitle } from '@/ui/pages/match/screen/match_screen_tabs';

describe('filter page tabs', () => {
  it.each([
    [1, ['赛事', '条件', '让球', '进球数', '国家']],
    [3, ['赛事', '让球', '进球数', '国家']],
    [4, ['赛事', '让球', '进球数', '国家']],
  ])('from list tab %i offers %j', (tab, titles) => {
    expect(footballScreenKinds(tab).map((kind) => screenTabTitle(kind, S.current))).toEqual(titles);
  });

  it('names the pages for analytics: the handicap tab from the schedule tab, and basketball as one page', () => {
    // List tab 3 has no condition kind, so index 1 holds kind 2.
    expect(screenPageName(0, footballScreenKinds(3)[1])).toBe('足球比赛筛选-让球');
    expect(screenPageName(1, 0)).toBe('篮球比赛-筛选');
  });
});
