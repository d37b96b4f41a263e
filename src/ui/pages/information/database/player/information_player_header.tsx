import { S } from '@/intlpackage/generated/l10n';
import { InformationPlayerToplist } from '@/ui/pages/information/database/player/information_player_toplist';

/** Football's scorer and assist rankings over the filter bar; basketball has none. */
export function InformationPlayerHeader({ matchType }: { matchType: number }) {
  if (matchType !== 0) return null;
  return (
    <div data-testid="information-player-header">
      <InformationPlayerToplist title={S.current.i_30019} isGoal matchType={matchType} />
      <InformationPlayerToplist title={S.current.i_30020} isGoal={false} matchType={matchType} />
    </div>
  );
}
