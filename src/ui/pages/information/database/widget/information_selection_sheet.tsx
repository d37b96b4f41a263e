/*
 * Draws the bottom sheet in which a databank filter is narrowed level by level. One
 * SelectionSheetState per opened sheet holds the current level, the working copy of the filter and
 * the list reads; the pages call its pick and load methods and draw what it holds. State and pager
 * mirror each other: a pick or the back button moves the pager, and a swipe moves the level. A
 * list page is mounted on its first visit, and that mount asks for its first load.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { GeneralDialog } from '@/ui/widget/dialogs/general_dialog';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { choicePlaceholder } from '@/ui/widget/refresh/choice_read_view';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import { useTabController } from '@/ui/widget/tabs/use_tab_controller';
import { assetUrl } from '@/utils/image_urls';
import { kAreaTitleKeys } from '@/ui/pages/information/database/widget/area_memory';
import { SelectionSheetState, type SelectionSheetOptions } from '@/ui/pages/information/database/widget/selection_sheet_state';
import { kLeaguePlaceholder, kTeamPlaceholder } from '@/ui/pages/information/database/widget/placeholders';
import { ShownOnce } from '@/ui/pages/information/database/widget/shown_once';
import styles from './information_selection_sheet.module.css';
import { paletteVar } from '@/tokens/palette';

/** The area, country, league and (for players) team levels of a databank filter, in a bottom sheet. */
export const InformationSelectionSheet = {
  // The caller supplies everything but `close`, because closing needs the dialog that exists only
  // once the sheet is shown.
  show(options: Omit<SelectionSheetOptions, 'close'>): void {
    new GeneralDialog().show({
      alignment: 'bottomCenter',
      barrierColor: paletteVar('scrim'),
      insets: {},
      dismissible: true,
      borderRadius: { topLeft: 10, topRight: 10 },
      backgroundColor: paletteVar('white'),
      // This builds a new options object on each call, but SheetView gives it to the state only on
      // its first render, so later objects do not reset the level or the picks.
      child: (dialog) => <SheetView options={{ ...options, close: () => dialog.close() }} />,
    });
  },
};

function SheetView({ options }: { options: SelectionSheetOptions }) {
  // The lazy initializer keeps one state for the life of the sheet. Building it in the render body
  // would lose the picks and loaded rows at every redraw.
  const [state] = useState(() => new SelectionSheetState(options));
  useController(state);
  // Four tabs exist even without a team level. The start comes from `state.level`, which is
  // already clamped to the last level allowed, and not from the raw option.
  const pager = useTabController(4, state.level);
  const s = S.current;
  // Pager to state: after a swipe the level follows the page. `swipedTo` ignores an index equal to
  // the level, so the move started by the effect below does not set the level a second time.
  useEffect(() => pager.addListener(() => state.swipedTo(pager.index)), [pager, state]);
  // State to pager: a pick at level 0 sets level 1, and this then animates the pager from 0 to 1.
  // After a swipe both already agree and nothing moves. `state.level` has to be a dependency of
  // its own, since the state object keeps its identity when the level changes.
  useEffect(() => {
    if (pager.index !== state.level) pager.animateTo(state.level);
  }, [pager, state, state.level]);
  // Unmounting by any route closes the state, which stops its reads and pending timers. After the
  // close button this is a second call, which `close` ignores.
  useEffect(() => () => state.close(), [state]);
  // Each level below the first is headed by the name picked one level up, so the league page (2)
  // shows the country name. The names come from the working copy and change with each pick.
  const titles = [s.i_30026, state.record.areaName, state.record.countryName, state.record.leagueName];
  // Indexed by level like `titles`. The empty first entry only keeps the positions aligned, as
  // level 0 draws no back button.
  const backTitles = ['', s.i_30027, s.i_30028, s.i_30269];
  // The order must match the level numbers, since the pager index is used as the level. Without a
  // team level an empty div fills the fourth place, so the array still matches the pager's four
  // tabs.
  const pages = [
    <AreaPage key="area" state={state} />,
    <ShownOnce key="country" shown={state.level === 1}>
      <CountryPage state={state} />
    </ShownOnce>,
    <ShownOnce key="league" shown={state.level === 2}>
      <LeaguePage state={state} />
    </ShownOnce>,
    options.withTeam ? (
      <ShownOnce key="team" shown={state.level === 3}>
        <TeamPage state={state} />
      </ShownOnce>
    ) : (
      <div key="team" />
    ),
  ];
  return (
    <div className={styles.sheet} data-testid="information-selection-sheet" data-level={state.level}>
      <div className={styles.header}>
        {state.level > 0 && (
          <button type="button" className={styles.back} onClick={() => state.back()}>
            {backTitles[state.level]}
          </button>
        )}
        <span className={styles.title}>{titles[state.level]}</span>
        <button type="button" className={styles.close} onClick={() => state.close()} aria-label={s.i_30105} data-testid="sheet-close">
          <img src={assetUrl('images/real_match_close@2x.png')} alt="" />
        </button>
      </div>
      <TabPageView controller={pager} pages={pages} className={styles.pages} />
    </div>
  );
}

/**
 * Reports the mount from an effect, after the effects of the page's children have run.
 * `pageCreated` remembers each level, so a repeated call does not load again.
 */
function useCreated(state: SelectionSheetState, level: number): void {
  useEffect(() => state.pageCreated(level), [state, level]);
}

/**
 * The row's index is stored as the area id, so reordering `kAreaTitleKeys` would change which area
 * is asked for. The name is saved in the language current at the tap.
 */
function AreaPage({ state }: { state: SelectionSheetState }) {
  return (
    <div className={styles.rows}>
      {kAreaTitleKeys.map((key, index) => (
        <button key={key} type="button" className={styles.row} onClick={() => state.pickArea(index, S.current[key])}>
          {S.current[key]}
        </button>
      ))}
    </div>
  );
}

/**
 * First load, pull and retry all pass through the level's refresh controller, and `loadCountries`
 * ends that refresh itself, hence the discarded promise. The index in the row key keeps keys
 * unique if a reply repeats a country id.
 */
function CountryPage({ state }: { state: SelectionSheetState }) {
  useCreated(state, 1);
  return (
    <RefreshUtilWidget
      refreshController={state.refreshControllers[1]}
      onRefresh={() => void state.loadCountries()}
      placeholder={choicePlaceholder(state.countryRead, () => state.refreshControllers[1].requestRefresh(), { refreshing: state.refreshControllers[1].isRefreshing })}
      child={
        <div className={styles.rows}>
          {state.countries.map((country, index) => (
            <button key={`${country.countryId}-${index}`} type="button" className={`${styles.row} ${styles.countryRow}`} onClick={() => state.pickCountry(country)}>
              <NetworkImage url={country.countryLogo} width={30} height={30} radius={15} fit="scale-down" />
              <span className={styles.countryName}>{country.countryCn}</span>
            </button>
          ))}
        </div>
      }
    />
  );
}

function LogoCell({ logo, name, placeholder, onTap }: { logo: string; name: string; placeholder: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.cell} onClick={onTap} aria-label={name}>
      <NetworkImage url={logo} width={30} height={30} fit="contain" placeholder={placeholder} />
      <span className={styles.cellName}>{name}</span>
    </button>
  );
}

/**
 * Works like the country page with controller 2. A league with an empty short name is listed under
 * its full one.
 */
function LeaguePage({ state }: { state: SelectionSheetState }) {
  useCreated(state, 2);
  return (
    <RefreshUtilWidget
      refreshController={state.refreshControllers[2]}
      onRefresh={() => void state.loadLeagues()}
      placeholder={choicePlaceholder(state.leagueRead, () => state.refreshControllers[2].requestRefresh(), { refreshing: state.refreshControllers[2].isRefreshing })}
      child={
        <div className={styles.grid}>
          {state.leagues.map((league, index) => (
            <LogoCell key={`${league.leagueId}-${index}`} logo={league.leagueLogo} name={league.nameChsShort || league.nameChs} placeholder={kLeaguePlaceholder} onTap={() => state.pickLeague(league)} />
          ))}
        </div>
      }
    />
  );
}

/**
 * The one level read in pages: `onRefresh` starts again at the first page and `onLoading` asks for
 * the next. Its placeholder is derived from the paged list, not from a choice read.
 */
function TeamPage({ state }: { state: SelectionSheetState }) {
  useCreated(state, 3);
  return (
    <RefreshUtilWidget
      refreshController={state.refreshControllers[3]}
      onRefresh={() => void state.loadTeams(false)}
      onLoading={() => void state.loadTeams(true)}
      placeholder={RefreshUtilWidget.listPlaceholder(state.teamList, () => state.teamList.refreshController.requestRefresh())}
      child={
        <div className={styles.grid}>
          {state.teamList.rows.map((team, index) => (
            <LogoCell key={`${team.teamId}-${index}`} logo={team.logo} name={team.nameChsShort || team.nameChs} placeholder={kTeamPlaceholder} onTap={() => state.pickTeam(team)} />
          ))}
        </div>
      }
    />
  );
}
