/*
 * Lists search hits of one kind, drawn by a cell chosen by index, and opens the matching detail
 * page on a tap. InformationSearchListState holds the rows and does the loading; RefreshUtilWidget
 * drives it through refresh and loadMore. The search text takes two paths: into the state when
 * that is created, and into each cell, where it marks the matching part of the name.
 */
import { memo, useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useController } from '@/platform/use_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { splitSearchResult } from '@/ui/widget/text/split_search_result';
import { InformationTeamBaseModel } from '@/ui/pages/information/model/team/information_team_model';
import type { SearchInformationModel } from '@/ui/pages/search/model/search_information_model';
import { InformationSearchListState } from '@/ui/pages/search/information_search_list_state';
import styles from './information_search_list.module.css';
import { paletteVar } from '@/tokens/palette';

const kNameStyle = { fontSize: 12, color: paletteVar('text-strong') };
const kKeywordStyle = { color: paletteVar('win') };

interface CellProps {
  content: string;
  isFirst: boolean;
  model: SearchInformationModel;
  matchType: number;
}

/**
 * Colours the parts of text that match the search and keeps the name to one line, cut with an
 * ellipsis.
 */
function name(text: string, content: string) {
  return <div className={styles.name}>{splitSearchResult(text, content, kNameStyle, kKeywordStyle, { maxLines: 1, overflow: 'ellipsis' })}</div>;
}

/**
 * The details route gets a league object holding just the id, along with matchType. With memo,
 * rows whose four props are unchanged are not drawn again when the list grows.
 */
const InformationSearchLeagueCell = memo(function InformationSearchLeagueCell({ content, isFirst, model, matchType }: CellProps) {
  return (
    <button
      type="button"
      className={`${styles.cell} ${styles.league} ${isFirst ? styles.first : ''}`}
      data-testid="information-search-hit"
      onClick={() => void AppNavigator.push('/leagueDetails', { league: { leagueId: model.leagueId }, matchType })}
    >
      <NetworkImage url={model.leagueLogo} width={30} height={30} fit="contain" placeholder="images/placeholder_league@3x.png" />
      <span className={styles.leagueGap} />
      {name(model.nameChs, content)}
    </button>
  );
});

/**
 * The label shows nameChs, but the team handed to the details page is built from teamNameChs, so
 * the two fields are not interchangeable. An empty name or coach shows as "-".
 */
const InformationSearchTeamCell = memo(function InformationSearchTeamCell({ content, isFirst, model, matchType }: CellProps) {
  const s = S.current;
  return (
    <button
      type="button"
      className={`${styles.cell} ${isFirst ? styles.first : ''}`}
      data-testid="information-search-hit"
      onClick={() => void AppNavigator.push('/teamDetails', { team: InformationTeamBaseModel.of(model.teamId, model.teamNameChs, model.teamLogo), matchType })}
    >
      <NetworkImage url={model.teamLogo} width={30} height={30} fit="contain" placeholder="images/placeholder_team@3x.png" />
      <span className={styles.column}>
        {name(model.nameChs === '' ? '-' : model.nameChs, content)}
        <span className={styles.sub}>{`${s.i_30416}${model.coachCn === '' ? '-' : model.coachCn}`}</span>
      </span>
    </button>
  );
});

/**
 * Navigation needs just playerId and matchType. An empty team name shows as "-", while the
 * player's own name is drawn as it is.
 */
const InformationSearchPlayerCell = memo(function InformationSearchPlayerCell({ content, isFirst, model, matchType }: CellProps) {
  const s = S.current;
  return (
    <button
      type="button"
      className={`${styles.cell} ${isFirst ? styles.first : ''}`}
      data-testid="information-search-hit"
      onClick={() => void AppNavigator.push('/playerDetails', { playerId: model.playerId, matchType })}
    >
      <NetworkImage url={model.playerLogo} width={30} height={30} radius={15} placeholder="images/placeholder_player@3x.png" />
      <span className={styles.column}>
        {name(model.nameChs, content)}
        <span className={styles.sub}>{`${s.i_30417}${model.teamNameChs === '' ? '-' : model.teamNameChs}`}</span>
      </span>
      <span className={styles.facts}>{playerFacts(model)}</span>
    </button>
  );
});

/** "10号 前锋 25岁"; "10 Forward age 25" in the English edition. */
export function playerFacts(model: SearchInformationModel): string {
  // The age text i_30271 stands before the age in English and directly after it otherwise, and the
  // number's suffix i_30309 is dropped in English. That is why the two editions need separate
  // templates and not just translated words.
  const s = S.current;
  if (AppSettingManager.isEnglish) return `${model.number} ${model.placeCn} ${s.i_30271} ${model.age}`;
  return `${model.number}${s.i_30309} ${model.placeCn} ${model.age}${s.i_30271}`;
}

/**
 * The position in this array is the index prop, so the order must stay leagues, teams, players.
 */
const kCells = [InformationSearchLeagueCell, InformationSearchTeamCell, InformationSearchPlayerCell];

/** The data-centre hits of one kind (0 leagues, 1 teams, 2 players) in one card, twenty a page. */
export function InformationSearchList({ content, index, matchType, onCounts }: {
  content: string;
  index: number;
  matchType: number;
  onCounts?: (league: number, team: number, player: number) => void;
}) {
  // The initializer runs on mount only, so later changes to content, index, matchType or onCounts
  // do not reach this state. A new search needs a fresh mount, for instance through a changed key.
  const [state] = useState(() => new InformationSearchListState(content, index, matchType, onCounts));
  useController(state);
  // The first load is requested through the refresh controller, the same way as the placeholder's
  // retry. It waits for the effect because child effects run before those of the parent, so
  // RefreshUtilWidget is mounted by then. Unmounting closes the state.
  useEffect(() => {
    state.refreshController.requestRefresh();
    return () => state.close();
  }, [state]);
  // An index outside 0 to 2 falls back to the league cell, so there is always a component to
  // render.
  const Cell = kCells[index] ?? InformationSearchLeagueCell;
  return (
    <RefreshUtilWidget
      refreshController={state.refreshController}
      onRefresh={() => void state.refresh()}
      onLoading={() => void state.loadMore()}
      placeholder={RefreshUtilWidget.listPlaceholder(state, () => state.refreshController.requestRefresh())}
      child={
        <div className={styles.list} data-testid={`information-search-list-${index}`}>
          {state.rows.length > 0 && (
            <div className={styles.card}>
              {state.rows.map((model, position) => (
                <Cell key={position} content={content} isFirst={position === 0} model={model} matchType={matchType} />
              ))}
            </div>
          )}
        </div>
      }
    />
  );
}
