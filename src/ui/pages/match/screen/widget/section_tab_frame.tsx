import { useEffect, useState, type ReactNode } from 'react';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import type { MatchScreenController } from '@/ui/pages/match/screen/controller/match_screen_controller';
import type { ScreenSectionListModel, ScreenSectionModel } from '@/ui/pages/match/screen/model/screen_section_model';
import { SectionTabLogic } from '@/ui/pages/match/screen/widget/section_tab_logic';
import { useScreenTabHost } from '@/ui/pages/match/screen/widget/use_screen_tab_host';
import { MatchScreenBottom } from '@/ui/pages/match/screen/widget/recommend/match_screen_bottom';
import styles from './screen_tab.module.css';

/** The logic of a country or odds-line tab; it loads once the filter page has its lists. */
export function useSectionTab<T extends ScreenSectionModel | ScreenSectionListModel>(controller: MatchScreenController, load: () => T[]): SectionTabLogic<T> {
  // The empty placeholder's picture follows the skin.
  useSkinChange();
  const host = useScreenTabHost();
  const [logic] = useState(() => new SectionTabLogic<T>(load, host));
  useEffect(() => controller.afterInit(() => logic.firstLoad()), [controller, logic]);
  return logic;
}

/** A country or odds-line tab: its cells, or the empty placeholder, over the select-all, reverse and confirm bar. */
export function SectionTabFrame({ logic, testId, children }: { logic: SectionTabLogic<ScreenSectionModel | ScreenSectionListModel>; testId: string; children: ReactNode }) {
  return (
    <div className={styles.tab} data-testid={testId}>
      <div className={styles.body}>{logic.sectionList.length > 0 ? children : RefreshUtilWidget.emptyDataPlaceholder()}</div>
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
