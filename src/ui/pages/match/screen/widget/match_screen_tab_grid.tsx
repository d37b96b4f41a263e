import { useEffect, useState } from 'react';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { RefreshUtilWidget } from '@/ui/widget/refresh_util';
import type { MatchScreenController } from '@/ui/pages/match/screen/controller/match_screen_controller';
import type { ScreenSectionModel } from '@/ui/pages/match/screen/model/screen_section_model';
import { LineTile } from '@/ui/pages/match/screen/widget/screen_cells';
import { SectionTabLogic } from '@/ui/pages/match/screen/widget/section_tab_logic';
import { useScreenTabHost } from '@/ui/pages/match/screen/widget/use_screen_tab_host';
import { MatchScreenBottom } from '@/ui/pages/match/screen/widget/recommend/match_screen_bottom';
import cells from './screen_cells.module.css';
import styles from './screen_tab.module.css';

/** The odds-line tab: the working list's opening lines of total goals (`isGoals`) or of the handicap. */
export function MatchScreenTabGrid({ controller, isGoals }: { controller: MatchScreenController; isGoals: boolean }) {
  useSkinChange();
  const host = useScreenTabHost();
  const [logic] = useState(() => new SectionTabLogic<ScreenSectionModel>(() => controller.loadIndexData(isGoals), host));
  useEffect(() => controller.afterInit(() => logic.firstLoad()), [controller, logic]);
  return (
    <div className={styles.tab} data-testid={isGoals ? 'screen-tab-goals' : 'screen-tab-handicap'}>
      <div className={styles.body}>
        {logic.sectionList.length > 0 ? (
          <div className={styles.scroll}>
            <div className={`${cells.grid4} ${styles.lineGrid}`}>
              {logic.sectionList.map((entry) => (
                <LineTile key={entry.sectionName} name={entry.sectionName} count={entry.list.length} picked={entry.seclect} onTap={() => logic.tapCell(entry)} />
              ))}
            </div>
          </div>
        ) : (
          RefreshUtilWidget.emptyDataPlaceholder()
        )}
      </div>
      <MatchScreenBottom
        numberGames={logic.numberGames}
        actionType={logic.actionType}
        selectAllAction={() => logic.selectAllAction()}
        reverseAction={() => logic.reverseAction()}
        confirmAction={() => logic.confirmAction()}
      />
    </div>
  );
}
