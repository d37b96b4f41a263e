/*
 * Draws a collapsible match row with two options, one for each side. BeidanOddsButtons passes a
 * tap to the hook's choose, so tapping the away side marks option 1, stores it under the row's
 * index and reports it with the key 'away'.
 */
import { memo } from 'react';
import { BeidanOddsButtons } from '@/ui/pages/recommend/widget/release_odds_views';
import { ReleaseItemFrame, ReleaseTeams } from '@/ui/pages/recommend/widget/recommend_release_item_frame';
import { useReleaseRow, type ReleaseRowProps } from '@/ui/pages/recommend/widget/use_release_row';

/** The 北单 row: home win or away win, each against its handicap. */
export const RecommendReleaseBeidanItem = memo(function RecommendReleaseBeidanItem(props: ReleaseRowProps) {
  const { match } = props;
  const { open, chosen, choose, toggle } = useReleaseRow(props);
  return (
    <ReleaseItemFrame match={match} open={open} onToggle={toggle} teams={<ReleaseTeams left={match.homeChs} right={match.awayChs} centred />}>
      <BeidanOddsButtons match={match} chosen={chosen} onChoose={choose} homeName={match.homeChs} awayName={match.awayChs} />
    </ReleaseItemFrame>
  );
});
