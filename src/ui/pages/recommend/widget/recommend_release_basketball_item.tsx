/*
 * Draws one collapsible match row whose options depend on both the match type and the tab.
 * useReleaseRow keeps the open flag and the chosen option; its choose goes into getItemDataByType
 * when the cells are built, so RecommendSelectOddCell gets no handler prop, only the chosen
 * number.
 */
import { memo } from 'react';
import { RecommendReleaseModel } from '@/ui/pages/recommend/select/recommend_release_model';
import { RecommendSelectOddCell } from '@/ui/pages/recommend/select/recommend_select_odd_cell';
import { releasePlayType } from '@/ui/pages/recommend/release/recommend_release_tabs';
import { basketballRight, ReleaseItemFrame, ReleaseTeams } from '@/ui/pages/recommend/widget/recommend_release_item_frame';
import { useReleaseRow, type ReleaseRowProps } from '@/ui/pages/recommend/widget/use_release_row';

/** The general publishing row: the option cells of the tab's play (every basketball tab, football handicap, goals and 1X2). */
export const RecommendReleaseBasketballItem = memo(function RecommendReleaseBasketballItem(props: ReleaseRowProps & { matchType: number }) {
  const { match, tabIndex, matchType } = props;
  const { open, chosen, choose, toggle } = useReleaseRow(props);
  const cells = RecommendReleaseModel.getItemDataByType(matchType, tabIndex, true, match, choose);
  // Match type 1 puts the away name on the left and tags the home name, as in "切尔西VS阿森纳[主]"; other
  // types read home first without a tag.
  const teams =
    matchType === 1 ? <ReleaseTeams left={match.awayChs} right={basketballRight(match.homeChs)} /> : <ReleaseTeams left={match.homeChs} right={match.awayChs} />;
  return (
    <ReleaseItemFrame match={match} open={open} onToggle={toggle} teams={teams}>
      {cells.map((cell, i) => (
        <RecommendSelectOddCell key={i} selectIndex={chosen} cell={cell} playType={releasePlayType(matchType, tabIndex)} matchType={matchType} />
      ))}
    </ReleaseItemFrame>
  );
});
