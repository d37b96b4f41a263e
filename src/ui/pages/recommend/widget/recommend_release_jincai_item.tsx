import { memo } from 'react';
import { JincaiOddsLines } from '@/ui/pages/recommend/widget/release_odds_views';
import { ReleaseItemFrame, ReleaseTeams } from '@/ui/pages/recommend/widget/recommend_release_item_frame';
import { useReleaseRow, type ReleaseRowProps } from '@/ui/pages/recommend/widget/use_release_row';

/** The 竞彩 row: win, draw and lose on the plain line and on the handicap line. */
export const RecommendReleaseJincaiItem = memo(function RecommendReleaseJincaiItem(props: ReleaseRowProps) {
  const { match } = props;
  const { open, chosen, choose, toggle } = useReleaseRow(props);
  return (
    <ReleaseItemFrame match={match} open={open} onToggle={toggle} teams={<ReleaseTeams left={match.homeChs} right={match.awayChs} />}>
      <JincaiOddsLines match={match} chosen={chosen} onChoose={choose} />
    </ReleaseItemFrame>
  );
});
