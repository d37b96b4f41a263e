import { useEffect, useState } from 'react';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { RefreshUtilWidget } from '@/ui/widget/refresh_util';
import type { MatchScreenController } from '@/ui/pages/match/screen/controller/match_screen_controller';
import type { ScreenSectionListModel } from '@/ui/pages/match/screen/model/screen_section_model';
import { AzIndexList } from '@/ui/pages/match/screen/widget/az_index_list';
import { CountryTile } from '@/ui/pages/match/screen/widget/screen_cells';
import { SectionTabLogic } from '@/ui/pages/match/screen/widget/section_tab_logic';
import { useScreenTabHost } from '@/ui/pages/match/screen/widget/use_screen_tab_host';
import { MatchScreenBottom } from '@/ui/pages/match/screen/widget/recommend/match_screen_bottom';
import cells from './screen_cells.module.css';
import styles from './screen_tab.module.css';

/** The country tab: the working list's countries A to Z. */
export function MatchScreenTabCountry({ controller }: { controller: MatchScreenController }) {
  useSkinChange();
  const host = useScreenTabHost();
  const [logic] = useState(() => new SectionTabLogic<ScreenSectionListModel>(() => controller.loadCountryData(), host));
  useEffect(() => controller.afterInit(() => logic.firstLoad()), [controller, logic]);
  return (
    <div className={styles.tab} data-testid="screen-tab-country">
      <div className={styles.body}>
        {logic.sectionList.length > 0 ? (
          <AzIndexList
            groups={logic.sectionList.map((group) => ({
              tag: group.tag,
              showHeader: group.isShowHeader,
              body: (
                <div className={cells.grid3}>
                  {group.list.map((entry) => (
                    <CountryTile key={entry.sectionId} name={entry.sectionName} picked={entry.seclect} onTap={() => logic.tapCell(entry)} />
                  ))}
                </div>
              ),
            }))}
          />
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
