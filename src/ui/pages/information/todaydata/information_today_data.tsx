/*
 * Draws a page with a table of one sport's matches and a note that a bar button shows or hides.
 * The page makes one TodayDataState, listens to it, and asks its refresh controller for a load
 * once mounted; the pull, the retry and the bar button all act on that same state. Loaded matches
 * run from the state through TodayTable and rowCells into the shared table widget, while its two
 * flags choose the placeholder.
 */
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { formatDatePattern, percentOneDecimal } from '@/intlpackage/number_date_format';
import { useController } from '@/platform/use_controller';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { InformationBaseIndexItem } from '@/ui/widget/rows/information_base_index_item';
import { networkImage } from '@/ui/widget/images/network_image';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { parseDateTime } from '@/utils/date_common_utils';
import { assetUrl } from '@/utils/image_urls';
import type { RoutePageProps } from '@/models/app_routes';
import type { InformationTodaydataModel, InformationTodaydataObjectModel } from '@/ui/pages/information/model/league/information_statistics_model';
import { TodayDataState } from '@/ui/pages/information/todaydata/today_data_state';
import pageStyles from '../widget/data_page.module.css';
import styles from './information_today_data.module.css';

/**
 * One entry per column, matched by position with the five titles in TodayTable and the five cells
 * of rowCells, so a column is added or moved in all three places together.
 */
const kWidths = [64, 0, 60, 60, 60];
const kTeamPlaceholder = 'images/placeholder_team@3x.png';
const kNoteImage = 'images/information/information_menu@2x.png';
type Rate = keyof InformationTodaydataObjectModel;
/**
 * The order here is the left-to-right order of the last three cells, and each key is read from
 * both homeObj and awayObj.
 */
const kRateColumns: readonly Rate[] = ['winDishLv', 'winLv', 'bigLv'];

/** "19:30" of a start time; empty when it cannot be read. */
export function clockOf(matchTime: string): string {
  // An empty string never reaches the parser; an unreadable one comes back without a date, and
  // both end as an empty string, so the cell keeps its league name under a blank first line.
  const date = matchTime === '' ? undefined : parseDateTime(matchTime);
  return date ? formatDatePattern(date, 'HH:mm') : '';
}

function TeamLine({ logo, name }: { logo: string; name: string }) {
  return (
    <div className={styles.teamLine}>
      {networkImage(logo, { width: 20, height: 20 }, 0, { fit: 'contain', placeholder: kTeamPlaceholder })}
      <span className={styles.teamName}>{name}</span>
    </div>
  );
}

/** The five cells of one match; the first row's rates are lighter and closer together. */
function rowCells(match: InformationTodaydataModel, first: boolean): ReactNode[] {
  // Two fixed cells plus one per entry of kRateColumns make five. Each rate cell stacks the home
  // side over the away side, the same order as the two TeamLines, so a rate reads level with its
  // team.
  return [
    <span key="league" className={styles.league}>
      {clockOf(match.matchTime)}
      <br />
      {match.leagueChsShort}
    </span>,
    <div key="teams" className={styles.teams}>
      <TeamLine logo={match.homeLogo} name={match.homeChs} />
      <TeamLine logo={match.awayLogo} name={match.awayChs} />
    </div>,
    ...kRateColumns.map((rate) => (
      <div key={rate} className={first ? `${styles.rates} ${styles.firstRates}` : styles.rates} data-testid={`today-${rate}`}>
        <span>{percentOneDecimal(match.homeObj[rate])}</span>
        <span>{percentOneDecimal(match.awayObj[rate])}</span>
      </div>
    )),
  ];
}

/**
 * Toggling the note redraws the page but passes the same matches array, so memo skips the table.
 */
const TodayTable = memo(function TodayTable({ matches }: { matches: readonly InformationTodaydataModel[] }) {
  const s = S.current;
  // The rows are rebuilt only for a new array, which the state assigns on each successful load;
  // pushing into the old array would leave the table stale. Only index 0 gets the first-row style.
  const rows = useMemo(() => matches.map((match, n) => rowCells(match, n === 0)), [matches]);
  return (
    <InformationBaseIndexItem
      customWidgetList={rows}
      widthList={kWidths}
      titleList={[s.i_30078, s.i_30010, s.i_30079, s.i_30080, s.i_30081]}
      itemHeight={55}
      barItemHeight={35}
      borderRadius={{ topLeft: 10, topRight: 10 }}
    />
  );
});

/** Today's matches of a sport with both sides' cover, win and over rates over their last ten matches. */
export function InformationTodayData({ args: { matchType = 0 } }: RoutePageProps<'/todayData'>) {
  // The empty placeholder's picture follows the skin.
  useSkinChange();
  // The initialiser runs once per mount, so a later change of matchType alone does not make a new
  // state.
  const [state] = useState(() => new TodayDataState(matchType));
  useController(state);
  // Child effects run before this one, so the refresh widget has mounted when the first load is
  // requested. Closing on unmount makes a late answer drop out before it touches the state.
  useEffect(() => {
    state.refreshController.requestRefresh();
    return () => state.close();
  }, [state]);
  const s = S.current;
  return (
    <div className={styles.page} data-testid="today-data">
      <AppCustomBar
        title={s.i_30076}
        defaultBack
        showBarNet
        rightItems={[
          <button key="note" type="button" className={pageStyles.barButton} data-testid="today-note-button" onClick={() => state.toggleNote()}>
            {s.i_30077}
          </button>,
        ]}
      />
      <div className={pageStyles.body}>
        <RefreshUtilWidget
          refreshController={state.refreshController}
          onRefresh={() => void state.reloadData()}
          // A failed read shows the failure and its retry: "no data" would say there are no matches today when the service never answered.
          placeholder={RefreshUtilWidget.listPlaceholder({ empty: state.showsEmpty, failed: state.failed }, () => state.refreshController.requestRefresh())}
          child={
            <div className={styles.list} style={{ paddingTop: state.noteShown ? 'var(--note-top)' : undefined }}>
              {state.matches.length > 0 && <TodayTable matches={state.matches} />}
            </div>
          }
        />
      </div>
      {state.noteShown && (
        <div className={styles.note} style={{ backgroundImage: `url("${assetUrl(kNoteImage)}")` }} data-testid="today-note">
          {s.i_30104}
        </div>
      )}
    </div>
  );
}
