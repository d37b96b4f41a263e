/*
 * Shows the leagues of the current sport as tiles above a bar of selection actions. A
 * `LeagueTabLogic` kept for the life of the tab holds the lists and the picks; tiles and bar
 * buttons call into it, and rendering reads its current values. The only state held here is
 * whether the drop-down menu of picked names is open.
 */
import { ColorUtil } from '@/utils/color_util';
import { useEffect, useState } from 'react';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import type { MatchScreenController } from '@/ui/pages/match/screen/controller/match_screen_controller';
import { AzIndexList } from '@/ui/pages/match/screen/widget/az_index_list';
import { DropDownMenu } from '@/ui/pages/match/screen/widget/drop_down_menu';
import { LeagueChoiceHeader } from '@/ui/pages/match/screen/widget/league_choice_header';
import { LeagueTabLogic } from '@/ui/pages/match/screen/widget/league_tab_logic';
import { BasketLeagueTile, LeagueTile } from '@/ui/pages/match/screen/widget/screen_cells';
import { useScreenTabHost } from '@/ui/pages/match/screen/widget/use_screen_tab_host';
import { MatchScreenBottom } from '@/ui/pages/match/screen/widget/recommend/match_screen_bottom';
import cells from './screen_cells.module.css';
import styles from './screen_tab.module.css';

/**
 * The league tab: football leagues A to Z under the header of picked leagues,
 * basketball leagues in one grid. It opens on the level-1 leagues, all picked.
 */
export function MatchScreenTabLeague({ controller }: { controller: MatchScreenController }) {
  // The empty placeholder's picture follows the skin.
  useSkinChange();
  const host = useScreenTabHost();
  // State keeps the first instance, so the picks held in it survive each redraw; building it in
  // the render body would start afresh every time.
  const [logic] = useState(() => new LeagueTabLogic(controller, host));
  const [menuOpen, setMenuOpen] = useState(false);
  // The arrow passes on what `afterInit` returns, so React treats that value as the effect's
  // cleanup.
  useEffect(() => controller.afterInit(() => logic.firstLoad()), [controller, logic]);

  const picked = logic.selectedList.map((s) => s.sectionName);
  // Stays undefined for football without letter groups, which leaves the area above the bar blank;
  // basketball without leagues gets the empty placeholder instead.
  let body;
  if (logic.isBasketball) {
    body =
      logic.basketLeagueList.length > 0 ? (
        <div className={styles.scroll}>
          <div className={`${cells.grid4} ${styles.basketGrid}`}>
            {logic.basketLeagueList.map((entry) => (
              <BasketLeagueTile key={entry.sectionId} name={entry.sectionName} picked={entry.seclect} onTap={() => logic.tapTile(entry)} />
            ))}
          </div>
        </div>
      ) : (
        RefreshUtilWidget.emptyDataPlaceholder()
      );
  } else if (logic.leagueGroups.length > 0) {
    // The header needs at least one pick, while the menu stays mounted and is driven by
    // `menuOpen`. Both take the same `picked` names, so they cannot disagree within a render.
    body = (
      <>
        {picked.length > 0 && <LeagueChoiceHeader names={picked} open={menuOpen} onTap={() => setMenuOpen(!menuOpen)} />}
        <AzIndexList
          groups={logic.leagueGroups.map((group) => ({
            tag: group.tag,
            showHeader: group.isShowHeader,
            body: (
              <div className={cells.grid3}>
                {group.list.map((entry) => (
                  <LeagueTile key={entry.sectionId} name={entry.sectionName} color={ColorUtil.fromHex(entry.color)} picked={entry.seclect} onTap={() => logic.tapTile(entry)} />
                ))}
              </div>
            ),
          }))}
        />
        <DropDownMenu open={menuOpen} names={picked} header={<LeagueChoiceHeader names={picked} isMenuHeader />} onClose={() => setMenuOpen(false)} />
      </>
    );
  }
  // The bar sits outside the choice of body, so it is drawn even when no league is listed.
  return (
    <div className={styles.tab} data-testid="screen-tab-league">
      <div className={styles.body}>{body}</div>
      <MatchScreenBottom
        numberGames={logic.numberGames}
        actionType={logic.actionType}
        oneLevelAction={() => logic.oneLevelAction()}
        selectAllAction={() => logic.selectAllAction()}
        reverseAction={() => logic.reverseAction()}
        confirmAction={() => logic.confirmAction()}
      />
    </div>
  );
}
