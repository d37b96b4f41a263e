/*
 * Shows the line-up page and runs its share flow. The two formations are split into rows once, and
 * the same rows feed the pitch in the body and the poster. Pressing share sets `isSharing`, which
 * mounts the poster, and opens the action sheet; choosing to save hands the poster's ref to
 * `savePoster`, whose callback shows the message and takes the poster down again. Cancelling or
 * another choice ends the flow by the same flag. The provider wraps both body and poster, since
 * each reads the match from the context.
 */
import { useRef, useState } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { assetUrl } from '@/utils/image_urls';
import { showToast } from '@/utils/toast';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { ShareActionSheet } from '@/ui/widget/sheets/share_action_sheet';
import { ShareActionSheetType } from '@/ui/widget/sheets/share_action_sheet_type';
import type { MatchIntelligenceLineupModel } from '@/ui/pages/match/model/match_intelligence_model';
import type { RealMatchController } from '@/ui/pages/match/real_match/controller/real_match_controller';
import { RealMatchContext } from '@/ui/pages/match/real_match/controller/use_real_match';
import { MatchPlacardHeader } from '@/ui/pages/match/real_match/placard/match_placard_header';
import { MatchPlacardLineup } from '@/ui/pages/match/real_match/placard/match_placard_lineup';
import { MatchPlacardPoster } from '@/ui/pages/match/real_match/placard/match_placard_share';
import { placardBarOpacity, savePoster } from '@/ui/pages/match/real_match/placard/placard_share';
import { splitPlayer } from '@/ui/pages/match/real_match/placard/placard_rows';
import styles from './real_match_placard.module.css';
import { paletteAt } from '@/tokens/palette';

export interface RealMatchPlacardArgs {
  lineupModel: MatchIntelligenceLineupModel;
  /** The open match's controller: the poster page lies outside the match page. */
  controller: RealMatchController;
}

/**
 * The line-up poster page: the match and both elevens on the drawn pitch, and
 * a share button that saves a poster of it as a picture. The poster is built
 * only while the share flow runs, behind the page body.
 */
export function RealMatchPlacard({ args }: { args: RealMatchPlacardArgs }) {
  const { lineupModel, controller } = args;
  const { lineup } = lineupModel;
  // Split once in the state initialiser, so the arrays keep their identity. The memoised pitch can
  // then skip the renders caused by the bar's opacity while scrolling. Later changes to `args` do
  // not alter the rows.
  const [rows] = useState(() => ({
    home: splitPlayer(lineup.homeArray, lineupModel.homeFirstArr, true),
    away: splitPlayer(lineup.awayArray, lineupModel.awayFirstArr, false),
  }));
  const [barOpacity, setBarOpacity] = useState(0);
  const [isSharing, setSharing] = useState(false);
  // Null while no share is running, because the poster it points to is mounted only while
  // `isSharing` holds.
  const posterKey = useRef<HTMLDivElement>(null);

  const shareAction = () => {
    // Set before the sheet opens, so that the poster is in the document by the time the user picks
    // an entry and `savePoster` needs its element.
    setSharing(true);
    new ShareActionSheet({
      shareTypeList: [ShareActionSheetType.saveimage],
      shareAction: (type) => {
        if (type !== ShareActionSheetType.saveimage) {
          setSharing(false);
          return;
        }
        // The flag is cleared in the callback and not right after the call, because saving is
        // asynchronous and needs the poster to stay mounted. The callback runs on failure too, so
        // the poster is removed either way.
        void savePoster(posterKey, AppLoadingProgressUtil, (_ok, message) => {
          showToast(message);
          setSharing(false);
        });
      },
      cancelAction: () => setSharing(false),
    }).show();
  };

  return (
    <RealMatchContext.Provider value={controller}>
      <div className={styles.page} data-testid="placard-page" data-sharing={isSharing}>
        {isSharing && (
          <div className={styles.posterLayer}>
            <MatchPlacardPoster ref={posterKey} lineupModel={lineupModel} homeRows={rows.home} awayRows={rows.away} />
          </div>
        )}
        <div className={styles.body} onScroll={(e) => setBarOpacity(placardBarOpacity(e.currentTarget.scrollTop))} data-testid="placard-body">
          <MatchPlacardHeader lineupModel={lineupModel} />
          <div className={styles.gap15} />
          <MatchPlacardLineup homeRows={rows.home} awayRows={rows.away} homeFormation={lineup.homeArray} awayFormation={lineup.awayArray} />
        </div>
        <div className={styles.bar} style={{ backgroundColor: paletteAt('white', barOpacity) }} data-testid="placard-bar" data-opacity={barOpacity}>
          <button type="button" className={styles.barButton} onClick={() => AppNavigator.back()} aria-label="close" data-testid="placard-close">
            <img src={assetUrl('images/placard_close@2x.png')} alt="" />
          </button>
          <button type="button" className={styles.barButton} onClick={shareAction} aria-label="share" data-testid="placard-share">
            <img src={assetUrl('images/real_match_share@2x.png')} alt="" />
          </button>
        </div>
      </div>
    </RealMatchContext.Provider>
  );
}
