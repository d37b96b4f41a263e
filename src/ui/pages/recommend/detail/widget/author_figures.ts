/*
 * Turns an author's counts and rates into the texts of the author card, and picks the follow
 * button's kind from two flags.
 */
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import type { RecommendDetailBean } from '@/ui/pages/recommend/bean/recommend_detail_bean';

/** The streak that earns a badge. */
const kStreakBadgeFrom = 8;

export interface AuthorFigures {
  /** 近10中9; absent without settled predictions. */
  recordBadge?: string;
  /** 8连红; absent below eight. */
  streakBadge?: string;
  /**
   * Order matters to readers by position: longest streak, hit rate, return rate.
   */
  lines: string[];
}

type Figures = Pick<RecommendDetailBean, 'totalCount' | 'winCount' | 'maxLongWin' | 'totalHit' | 'totalReturn'>;

/**
 * Only the total is capped at 10; winCount is shown as it comes, so 15 and 9 read 近10中9.
 */
export function authorFigures(bean: Figures): AuthorFigures {
  const s = S.current;
  // Rates arrive as fractions and may pass 1: 1.2 reads 120%.
  const percent = (fraction: number) => `${Math.round(fraction * 100)}%`;
  return {
    recordBadge: bean.totalCount > 0 ? phrase(s.r_20026, Math.min(bean.totalCount, 10), s.r_20027, bean.winCount) : undefined,
    streakBadge: bean.maxLongWin >= kStreakBadgeFrom ? phrase(bean.maxLongWin, s.r_20028) : undefined,
    lines: [
      phrase(s.r_20082, ':', bean.maxLongWin),
      phrase(s.r_20014, ':', bean.totalCount === 0 ? '0%' : percent(bean.totalHit)),
      phrase(s.r_20015, ':', percent(bean.totalReturn)),
    ],
  };
}

/** Not followed: follow; followed: switch the pushes on or off. */
export function followButtonKind(isFollow: number, isPushSetting: number): 'follow' | 'pushOn' | 'pushOff' {
  // The push flag is ignored until the author is followed.
  if (isFollow === 0) return 'follow';
  // The kind names the switch on offer, not the present setting: with pushes on (1) it is
  // 'pushOff'.
  return isPushSetting === 1 ? 'pushOff' : 'pushOn';
}
