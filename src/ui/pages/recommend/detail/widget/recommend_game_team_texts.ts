import { S } from '@/intlpackage/generated/l10n';
import type { RecommendDetailBean } from '@/ui/pages/recommend/bean/recommend_detail_bean';

type Points = Pick<
  RecommendDetailBean,
  'state' | 'homeScore' | 'awayScore' | 'home1' | 'home2' | 'home3' | 'home4' | 'homeOT1' | 'homeOT2' | 'homeOT3' | 'away1' | 'away2' | 'away3' | 'away4' | 'awayOT1' | 'awayOT2' | 'awayOT3'
>;

/** The middle text of the match card: football always VS; basketball the points of the period under way, or the final score. */
export function gameScoreStr(matchType: number, bean: Points): string {
  if (matchType !== 1) return S.current.m_10223;
  const pair: Record<number, [number, number]> = {
    1: [bean.home1, bean.away1],
    2: [bean.home2, bean.away2],
    3: [bean.home3, bean.away3],
    4: [bean.home4, bean.away4],
    5: [bean.homeOT1, bean.awayOT1],
    6: [bean.homeOT2, bean.awayOT2],
    7: [bean.homeOT3, bean.awayOT3],
    50: [bean.home1 + bean.home2, bean.away1 + bean.away2],
    [-1]: [bean.homeScore, bean.awayScore],
  };
  const points = pair[bean.state];
  return points ? `${points[0]}-${points[1]}` : S.current.m_10223;
}

/** The match state under the score, by sport; empty for a state the sport does not have. */
export function gameStateText(matchType: number, state: number): string {
  const s = S.current;
  const football: Record<number, string> = {
    0: s.r_20040, 1: s.r_20177, 2: s.i_30134, 3: s.r_20178, 4: s.r_20179, 5: s.i_30231,
    [-1]: s.r_20180, [-10]: s.r_20030, [-11]: s.m_10159, [-12]: s.m_10160, [-13]: s.m_10161, [-14]: s.m_10162,
  };
  const basketball: Record<number, string> = {
    0: s.r_20040, 1: s.r_20181, 2: s.r_20182, 3: s.r_20183, 4: s.r_20184, 5: s.r_20185, 6: s.r_20186, 7: s.r_20187,
    50: s.i_30134, [-1]: s.r_20180, [-2]: s.m_10159, [-3]: s.m_10161, [-4]: s.r_20030, [-5]: s.m_10162,
  };
  const table = matchType === 0 ? football : matchType === 1 ? basketball : {};
  return table[state] ?? '';
}
