/*
 * Draws the data tab and leaves every decision about loading to TeamDataBasketballState. On mount
 * the state asks the refresh header to load; the header's callback requests the seasons, and the
 * state then passes the current one to the summary and the two index cards. Each card component
 * subscribes to its own controller, so a card's answer can redraw it without going through the
 * tab. Picking a season takes the same hand-over, while retrying a card asks for that card's data
 * alone.
 */
import { useEffect } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { Phrase } from '@/ui/widget/text/phrase_line';
import { countOf, unitOf } from '@/intlpackage/phrase_text';
import { figureText } from '@/intlpackage/number_date_format';
import { useController } from '@/platform/use_controller';
import { InformationBaseIndexItem } from '@/ui/widget/rows/information_base_index_item';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { readPlaceholder, StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import { TeamDataBasketballState, type TeamBasketballIndexState, type TeamBasketballSummaryState } from '@/ui/pages/information/detail/teamdetail/basketball/team_data_basketball_state';
import { fractionRate } from '@/ui/pages/information/detail/teamdetail/basketball/team_basketball_figures';
import { PlayerDetailPopMenu } from '@/ui/pages/information/detail/playerdetail/widget/player_detail_pop_menu';
import { TeamFigureGrid } from '@/ui/pages/information/detail/teamdetail/widget/team_figure_grid';
import { TeamSpinner } from '@/ui/pages/information/detail/teamdetail/widget/team_spinner';
import { TeamTabList } from '@/ui/pages/information/detail/teamdetail/widget/team_tab_list';
import { useTabState } from '@/ui/pages/information/detail/teamdetail/widget/use_tab_state';
import type { TeamDetailTabProps } from '@/ui/pages/information/detail/teamdetail/team_detail_tab_props';
import styles from '../widget/team_tab_views.module.css';
import ownStyles from './team_detail_data_basketball.module.css';

/** The season summary: two lines and ten figures whose digits stand out. */
function BasketballInformationDataCard({ card }: { card: TeamBasketballSummaryState }) {
  // Subscribes to the card itself, as the summary announces its changes on its own controller. The
  // call stands before the early return because hooks must run on every render.
  useController(card);
  // No season has been handed over yet, so there is nothing to title or to retry.
  if (card.season === '') return null;
  const s = S.current;
  const r = card.record;
  // The cells decide which body appears, not the record, because after a season change the record
  // still holds the previous season's figures while the cells are already empty. Without cells
  // there is a spinner while loading, then the placeholder with its retry. With cells the figures
  // stay visible during a reload, with a spinner inside the card, and a failed reload adds the
  // stale notice above them.
  return (
    <div data-testid="team-basketball-summary">
      <div className={styles.titleRow}>
        <span className={styles.title}>{s.i_30210}</span>
      </div>
      {card.cells.length === 0 ? (
        card.loading ? (
          <div className={styles.row50}>
            <TeamSpinner />
          </div>
        ) : (
          readPlaceholder(card.read, () => void card.requestStatisticsData())
        )
      ) : (
        <div className={styles.card}>
          <StaleNotice state={card.read} retry={() => void card.requestStatisticsData()} />
          <div className={styles.line}>
            <Phrase
              parts={[
                card.season, s.i_30275, '、', s.i_30272, countOf(figureText(r.zong), s.i_30006), '、',
                <span className={ownStyles.redFf3f46}>{figureText(r.sheng)}</span>, unitOf(figureText(r.sheng), s.i_30191),
                <span className={ownStyles.blue0094ff}>{figureText(r.fu)}</span>, unitOf(figureText(r.fu), s.i_30193),
              ]}
            />
          </div>
          <div className={styles.line} data-testid="team-basketball-rates">
            <Phrase
              parts={[
                s.i_30080, <span className={ownStyles.redFf3f46}>{fractionRate(r.shengRate)}</span>,
                '、', s.i_30185, <span className={ownStyles.redFf3f46}>{fractionRate(r.yingRate)}</span>,
                '、', s.i_30186, <span className={ownStyles.redFf3f46}>{fractionRate(r.daRate)}</span>,
              ]}
            />
          </div>
          <TeamFigureGrid labels={card.labels} cells={card.cells} split />
          {card.loading && (
            <div className={styles.cardSpinner}>
              <TeamSpinner />
            </div>
          )}
        </div>
      )}
    </div>
  );
}

/** A handicap or over/under table; nothing while it has no rows, but its name and the retry when its read failed. */
function InformationDetailIndexDataCard({ card }: { card: TeamBasketballIndexState }) {
  // Runs ahead of the early return, so a card that is drawing nothing still hears when its rows
  // arrive.
  useController(card);
  // Every reload clears the rows and resets the read before it waits, so the card disappears until
  // the answer comes. An empty answer keeps it hidden; a failed one brings it back with its name,
  // no rows and a retry.
  if (card.rows.length === 0 && card.read.phase !== 'failed') return null;
  return (
    <div data-testid={`team-basketball-index-${card.kind}`}>
      <div className={styles.gap15} />
      <InformationBaseIndexItem dataList={card.rows} widthList={card.widths} indexName={card.name} titleList={card.titles} />
      <StaleNotice state={card.read} retry={() => void card.reloadData()} overMissing />
    </div>
  );
}

/** The 数据 tab of a basketball team: a season, its summary and its handicap and over/under tables. */
export function TeamDetailDataBasketball({ onScroll, selected }: TeamDetailTabProps) {
  // The state is created through a factory, so a render does not have to build a new controller
  // and its cards just to pass it in.
  const state = useController(useTabState(() => new TeamDataBasketballState()));
  // Runs after the first commit, when the list has already been given the refresh controller that
  // start uses. A repeated run is harmless to the load, since start returns early the second time.
  useEffect(() => state.start(), [state]);
  // Returning to the tab refreshes the season list if that had failed; otherwise the current
  // season is handed on again, and cards that have read it ignore it.
  useShownAgain(selected, () => state.shownAgain());
  // The placeholder's retry goes through the refresh header rather than calling the request
  // directly, so it ends in the same completed or failed status as a pull. The picker's row is
  // kept even without seasons, and only its menu waits for them.
  return (
    <TeamTabList
      onScroll={onScroll}
      refreshController={state.refreshController}
      onRefresh={() => void state.requestSeasonData()}
      placeholder={RefreshUtilWidget.listPlaceholder({ empty: state.showsEmpty, failed: state.failed }, () => state.refreshController.requestRefresh())}
      child={
        <div className={styles.list} data-testid="team-detail-data-basketball">
          <div className={styles.row50}>
            {state.seasons.length > 0 && <PlayerDetailPopMenu value={state.season} items={state.seasons} onSelect={(season) => state.chooseSeason(season)} testId="team-basketball-season" />}
          </div>
          <BasketballInformationDataCard card={state.summary} />
          {state.cards.map((card) => (
            <InformationDetailIndexDataCard key={card.kind} card={card} />
          ))}
        </div>
      }
    />
  );
}
