/*
 * Draws one tile for each odds line, with the number of matches listed under it. The logic object
 * from `useSectionTab` supplies the entries, takes the taps and also drives the surrounding frame,
 * so this component holds no selection of its own. `isGoals` chooses both the data to load and the
 * test id.
 */
import type { MatchScreenController } from '@/ui/pages/match/screen/controller/match_screen_controller';
import type { ScreenSectionModel } from '@/ui/pages/match/screen/model/screen_section_model';
import { LineTile } from '@/ui/pages/match/screen/widget/screen_cells';
import { SectionTabFrame, useSectionTab } from '@/ui/pages/match/screen/widget/section_tab_frame';
import cells from './screen_cells.module.css';
import styles from './screen_tab.module.css';

/** The odds-line tab: the working list's opening lines of total goals (`isGoals`) or of the handicap. */
export function MatchScreenTabGrid({ controller, isGoals }: { controller: MatchScreenController; isGoals: boolean }) {
  // The tab only hands over the loader; an empty `sectionList` simply yields no tiles.
  const logic = useSectionTab<ScreenSectionModel>(controller, () => controller.loadIndexData(isGoals));
  return (
    <SectionTabFrame logic={logic} testId={isGoals ? 'screen-tab-goals' : 'screen-tab-handicap'}>
      <div className={styles.scroll}>
        <div className={`${cells.grid4} ${styles.lineGrid}`}>
          {logic.sectionList.map((entry) => (
            <LineTile key={entry.sectionName} name={entry.sectionName} count={entry.list.length} picked={entry.seclect} onTap={() => logic.tapCell(entry)} />
          ))}
        </div>
      </div>
    </SectionTabFrame>
  );
}
