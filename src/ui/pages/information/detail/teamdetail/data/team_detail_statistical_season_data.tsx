/*
 * Draws a team's market section: pickers for competition and season, then the market tables for
 * that pair. The section's state decides what is asked and when the tables may appear, while each
 * table follows its own card state, so it can reload, fail and be retried alone.
 */
import { useController } from '@/platform/use_controller';
import { readPlaceholder, StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { InformationBaseIndexItem } from '@/ui/widget/rows/information_base_index_item';
import type { TeamMarketCardState, TeamMarketState } from '@/ui/pages/information/detail/teamdetail/data/team_market_state';
import { PlayerDetailPopMenu } from '@/ui/pages/information/detail/playerdetail/widget/player_detail_pop_menu';
import { TeamSpinner } from '@/ui/pages/information/detail/teamdetail/widget/team_spinner';
import styles from '../widget/team_tab_views.module.css';

/** One market table; nothing at all while it has no rows, but its name and the retry when its read failed. */
function TeamMarketCard({ card }: { card: TeamMarketCardState }) {
  // A card tells the section only of its first answer. Later reloads and drops call the card's own
  // update(), so without this hook they would leave old rows on screen.
  useController(card);
  // An empty answer hides the card, while a failure without rows keeps it, as the retry is drawn
  // inside.
  if (card.rows.length === 0 && card.read.phase !== 'failed') return null;
  // The retry calls reloadData, which asks again for the stored competition and season and keeps
  // the rows until an answer replaces them.
  return (
    <div data-testid={`team-market-card-${card.kind}`}>
      <InformationBaseIndexItem dataList={card.rows} widthList={card.widths} indexName={card.name} titleList={card.titles} />
      <StaleNotice state={card.read} retry={() => void card.reloadData()} overMissing />
      <div className={styles.gap15} />
    </div>
  );
}

/** A football team's six market tables for a chosen competition and season. */
export function TeamDetailStatisticalSeasonData({ state }: { state: TeamMarketState }) {
  // Cards report their first answers through this state, which is how cardsWaiting gets weighed
  // again.
  useController(state);
  // Without a season cardsWaiting is false, and the cards, having no rows, draw nothing. Once each
  // has answered, a change of season brings no shared spinner back.
  return (
    <div data-testid="team-market">
      <div className={styles.row50}>
        {state.leaguesLoading ? (
          <TeamSpinner />
        ) : (
          (state.leagues.length > 0 || state.seasons.length > 0) && (
            <>
              <PlayerDetailPopMenu value={state.leagueName} items={state.leagueNames} onSelect={(name) => state.chooseLeague(name)} disabled={state.seasonsLoading || state.leagueName === ''} testId="team-market-league" />
              <PlayerDetailPopMenu value={state.season} items={state.seasons} onSelect={(season) => state.chooseSeason(season)} disabled={state.seasonsLoading || state.season === ''} testId="team-market-season" />
            </>
          )
        )}
      </div>
      {!state.leaguesLoading && readPlaceholder(state.leaguesRead, () => void state.requestLeagueList())}
      {state.leagues.length > 0 && !state.seasonsLoading && state.seasonsRead.phase === 'failed' && readPlaceholder(state.seasonsRead, () => void state.requestSeasonData())}
      <StaleNotice state={state.seasonsRead} retry={() => void state.requestSeasonData()} />
      {state.cardsWaiting ? (
        <div className={styles.row50}>
          <TeamSpinner />
        </div>
      ) : (
        state.cards.map((card) => <TeamMarketCard key={card.kind} card={card} />)
      )}
    </div>
  );
}
