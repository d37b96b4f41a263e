/*
 * Shows the countries of the controller's working list as tiles in an A-Z list, inside the frame
 * of the section tabs. The hook supplies the logic; its sectionList becomes the letter groups, and
 * a tapped tile hands its own entry back to tapCell, which changes the pick.
 */
import type { MatchScreenController } from '@/ui/pages/match/screen/controller/match_screen_controller';
import type { ScreenSectionListModel } from '@/ui/pages/match/screen/model/screen_section_model';
import { AzIndexList } from '@/ui/pages/match/screen/widget/az_index_list';
import { CountryTile } from '@/ui/pages/match/screen/widget/screen_cells';
import { SectionTabFrame, useSectionTab } from '@/ui/pages/match/screen/widget/section_tab_frame';
import cells from './screen_cells.module.css';

/** The country tab: the working list's countries A to Z. */
export function MatchScreenTabCountry({ controller }: { controller: MatchScreenController }) {
  // The load is passed as a function, so it reads the working list as it stands when the logic
  // calls it.
  const logic = useSectionTab<ScreenSectionListModel>(controller, () => controller.loadCountryData());
  return (
    <SectionTabFrame logic={logic} testId="screen-tab-country">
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
    </SectionTabFrame>
  );
}
