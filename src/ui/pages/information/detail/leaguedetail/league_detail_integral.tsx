/*
 * Shows the standings as a row of segments with one page of tables per segment. The tab state
 * holds the titles, the selected index and the format text, while each page makes its own state
 * and loads its own data. A page hands the format text up through onCompetition, and the
 * instruction button shows it. Pages stay mounted once shown, until the tab state reloads or moves
 * to a new generation.
 */
import { useEffect, useState } from 'react';
import { useController } from '@/platform/use_controller';
import { kSkin } from '@/tokens/skin';
import { ColorUtil } from '@/utils/color_util';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { SegmentedControl } from '@/ui/widget/controls/segmented_control';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { InformationBaseIntegralItem } from '@/ui/pages/information/widget/information_base_integral_item';
import type { IntegralTabState } from '@/ui/pages/information/detail/leaguedetail/integral_tab_state';
import { IntegralPageState } from '@/ui/pages/information/detail/leaguedetail/integral_page_state';
import { integralPageOf, type IntegralPageKind } from '@/ui/pages/information/detail/leaguedetail/integral_groups';
import { InstructionIcon } from '@/ui/pages/information/detail/leaguedetail/widget/instruction_icon';
import { LeagueDetailInstructionAlert } from '@/ui/pages/information/detail/leaguedetail/widget/league_detail_instruction_alert';
import styles from './league_detail_tabs.module.css';
import { paletteVar } from '@/tokens/palette';

/**
 * Draws one segment's content: a single table, with a colour legend for type 0, when the kind is
 * 'league', or else one titled table per group.
 */
function IntegralPage({ page, onCompetition, onScroll }: { page: IntegralPageKind; onCompetition: (text: string) => void; onScroll: (offset: number) => void }) {
  // The state is made on the first render only, so later values of page and onCompetition do not
  // reach it. A different page needs a new mount, which the parent gets by changing the key.
  const [state] = useState(() => new IntegralPageState(page, onCompetition));
  useController(state);
  // The scope is mounted before the refresh is requested, so the load it starts finds a live
  // scope. The effect hands back the scope's own unmount as its cleanup.
  useEffect(() => {
    const unmount = state.scope.mount();
    state.refreshController.requestRefresh();
    return unmount;
  }, [state]);
  // The kind also decides scroll reporting: a league page holds offsets back while it loads, and a
  // page of groups reports them at any time.
  const league = page.kind === 'league';
  return (
    <RefreshUtilWidget
      refreshController={state.refreshController}
      onRefresh={() => void state.reloadData()}
      onOffset={(offset) => (!league || !state.loading) && onScroll(offset)}
      placeholder={RefreshUtilWidget.listPlaceholder({ empty: state.showsEmpty, failed: state.failed }, () => state.refreshController.requestRefresh())}
      child={
        <div className={styles.list} data-testid={league ? `integral-table-${page.type}` : `integral-groups-${page.page}`}>
          {league && page.type === 0 && state.legend.length > 0 && (
            <div className={styles.legend} data-testid="integral-legend">
              {state.legend.map((entry, i) => (
                <div key={i} className={styles.legendItem}>
                  <span className={styles.swatch} style={{ background: ColorUtil.fromHex(entry.color) }} />
                  <span>{entry.name}</span>
                </div>
              ))}
            </div>
          )}
          {league && state.rows.length > 0 && <InformationBaseIntegralItem rankingList={state.rows} />}
          {!league &&
            state.groups.map((group) => (
              <div key={group.title} className={styles.section} data-testid="integral-group">
                <div className={styles.sectionTitle}>{group.title}</div>
                <InformationBaseIntegralItem rankingList={group.rows} />
              </div>
            ))}
        </div>
      }
    />
  );
}

/** The football standings: league tables or a cup's stages, with the format description. */
export function LeagueDetailIntegral({ state, onScroll }: { state: IntegralTabState; onScroll: (offset: number) => void }) {
  // The empty placeholder's picture follows the skin.
  useSkinChange();
  useController(state);
  useEffect(() => state.attach(), [state]);
  // This return stands below the hooks because React needs the same hooks on each render. It also
  // removes the pages while the state reloads, so their own states are dropped and made anew
  // afterwards.
  if (state.reloading || state.titles.length === 0) return <div className={styles.tab} data-testid="league-integral" />;
  // League type 2 gets a control of fixed width, 210, that does not stretch; other types let it
  // fill the bar.
  const cup = state.leagueType === 2;
  // The alert is built on the tap, so it takes the competition text held at that moment, including
  // text a page delivered after this render.
  const instruction = (
    <button type="button" className={cup ? `${styles.instruction} ${styles.instructionCup}` : styles.instruction} onClick={() => new LeagueDetailInstructionAlert(state.competition).show()} data-testid="integral-instruction">
      <InstructionIcon size={17} />
    </button>
  );
  // Each title has a wrapper, and the unselected ones are hidden with display none rather than
  // removed, which keeps their loaded rows. With generation 1 and index 0 selected, "1-0" is
  // drawn, and "1-1" stays empty until it is selected or listed in shownPages. When the generation
  // becomes 2 the keys turn into "2-0" and "2-1", so React discards the old pages and their data.
  return (
    <div className={styles.tab} data-testid="league-integral">
      <div className={cup ? `${styles.integralBar} ${styles.integralBarCup}` : styles.integralBar}>
        <div className={styles.integralControl} style={cup ? { flex: 'none' } : undefined}>
          <SegmentedControl
            titles={state.titles}
            currentIndex={state.selected}
            height={25}
            width={cup ? 210 : undefined}
            noBorder
            bgColor={paletteVar('white')}
            selectColor={kSkin.accent}
            fontStyle={{ color: paletteVar('text-body'), fontSize: 13, fontWeight: 400 }}
            selectFontStyle={{ color: paletteVar('white'), fontSize: 13, fontWeight: 400 }}
            onValueChanged={(index) => state.select(index)}
          />
        </div>
        {instruction}
      </div>
      {state.titles.map((title, i) => (
        <div key={`${state.generation}-${i}`} className={styles.body} style={i === state.selected ? undefined : { display: 'none' }}>
          {/* A page loads when first shown. */}
          {(i === state.selected || state.shownPages.has(`${state.generation}-${i}`)) && (
            <IntegralPage page={integralPageOf(title)} onCompetition={(text) => state.setCompetition(text)} onScroll={onScroll} />
          )}
        </div>
      ))}
    </div>
  );
}
