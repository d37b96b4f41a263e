/*
 * Draws match sections as titles and tappable cards. A section is flattened into rows, each card
 * row picks the cell for its sport and the football display setting, and a tap anywhere on the
 * card opens the match page. Cards are memoised and subscribe to the controller themselves,
 * because it keeps its identity while the settings and the fold list in it change. Those two are
 * read afresh on each render, and a fold made in a basketball cell is written back to the same
 * controller.
 */
import { memo, useCallback } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useController } from '@/platform/use_controller';
import type { Point } from '@/ui/widget/animation/red_dot_curve';
import type { MatchController } from '@/ui/pages/match/controller/match_controller';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import type { MatchSection } from '@/ui/pages/match/match_sections';
import type { MatchType } from '@/ui/pages/match/match_type';
import { isUnfolded, withUnfold } from '@/ui/pages/match/components/basketball_cell_format';
import { MatchBasketballCell } from '@/ui/pages/match/components/match_basketball_cell';
import { MatchFootballCell } from '@/ui/pages/match/components/match_football_cell';
import { MatchFootballMiniCell } from '@/ui/pages/match/components/match_football_mini_cell';
import { matchListRows } from '@/ui/pages/match/components/match_list_rows';
import styles from './match_list_section.module.css';

export interface MatchCardProps {
  model: MatchMixtureModel;
  /**
   * 0 is football; any other value gets the basketball cell.
   */
  matchType: MatchType;
  tabIndex: number;
  controller: MatchController;
  /** The last card of its section draws no divider. */
  isLast: boolean;
  /** The first card of its section has no gap above. */
  isFirst: boolean;
  /**
   * Reaches the football cells only; the basketball cell takes no such prop.
   */
  isAIList?: boolean;
  attentionJoin?: (point: Point) => void;
  /**
   * Takes the match id, which the card fills in, so the cell calls it without arguments.
   */
  unfollowAction?: (matchId: number) => void;
}

/** Opens the match; the detail page starts on its live tab. */
export function openMatch(model: MatchMixtureModel, matchType: MatchType): void {
  // The push result is dropped, as nothing here waits for the page to close. A model without an id
  // opens as match 0.
  void AppNavigator.push('/realMatchPage', { matchId: model.matchId ?? 0, matchType, initialIndex: 1 });
}

/**
 * One match card: the cell that fits the sport and the list setting. It
 * follows the controller's id-less updates (settings, fold states); the cell
 * inside follows its own match id.
 */
export const MatchCard = memo(function MatchCard({ model, matchType, tabIndex, controller, isLast, isFirst, isAIList = false, attentionJoin, unfollowAction }: MatchCardProps) {
  // Without this subscription `memo` would hold the card back, since `controller` stays the same
  // object when its settings or fold list change.
  useController(controller);
  const matchId = model.matchId ?? 0;
  // Keeps one function for as long as the action and the id stay the same; with no
  // `unfollowAction` given, calling it does nothing.
  const unfollow = useCallback(() => unfollowAction?.(matchId), [unfollowAction, matchId]);
  const unfold = useCallback(
    (open: boolean, id: number) => {
      // The list is read when the fold happens, not when the card rendered, so folds made by other
      // cards in between are kept. The result is assigned back to the controller rather than held
      // in the card.
      controller.basketballMatchUnfoldList = withUnfold(controller.basketballMatchUnfoldList, id, open);
    },
    [controller],
  );
  const settings = controller.appDefaultConfig;
  let cell;
  // The sport is decided before the setting, so `football_display` cannot affect a basketball row.
  if (matchType !== 0) {
    cell = (
      <MatchBasketballCell
        model={model}
        matchType={matchType}
        isUnfold={isUnfolded(controller.basketballMatchUnfoldList, matchId)}
        tabIndex={tabIndex}
        settings={settings}
        attentionJoin={attentionJoin}
        unfoldAction={unfold}
        unfollowAction={unfollow}
      />
    );
  } else if (settings.football_display === 1) {
    // The compact cell is given no divider flag, so `isLast` matters to the full football cell
    // alone.
    cell = <MatchFootballMiniCell model={model} matchType={matchType} tabIndex={tabIndex} isAIList={isAIList} settings={settings} attentionJoin={attentionJoin} unfollowAction={unfollow} />;
  } else {
    cell = (
      <MatchFootballCell
        model={model}
        matchType={matchType}
        tabIndex={tabIndex}
        isShowLine={!isLast}
        isAIList={isAIList}
        settings={settings}
        attentionJoin={attentionJoin}
        unfollowAction={unfollow}
      />
    );
  }
  // Clicks inside the cell bubble up to this element and open the match unless the cell stops
  // them. The `tabIndex` of 0 here is the DOM focus order, unrelated to the `tabIndex` prop, which
  // goes to the cell.
  return (
    <div className={`${styles.card} ${isFirst ? '' : styles.gap}`} onClick={() => openMatch(model, matchType)} role="button" tabIndex={0} data-testid="match-card">
      {cell}
    </div>
  );
});

export function MatchSectionTitle({ text }: { text: string }) {
  return (
    <div className={styles.title} data-testid="section-title">
      {text}
    </div>
  );
}

export interface MatchListSectionProps {
  /**
   * Null, undefined and an object without keys all draw nothing.
   */
  sectionData: Partial<MatchSection> | null | undefined;
  matchType?: MatchType | null;
  tabIndex: number;
  controller: MatchController;
  attentionJoin?: (point: Point) => void;
  unfollowAction?: (matchId: number) => void;
  isAIList?: boolean;
}

/** One section as a card list, for the short lists (search results, AI picks) that are not virtualised row by row. */
export const MatchListSection = memo(function MatchListSection({ sectionData, matchType, tabIndex, controller, attentionJoin, unfollowAction, isAIList = false }: MatchListSectionProps) {
  // Catches `{}` as well, which would otherwise leave an empty wrapper in the page. A section with
  // keys but no matches passes and may still show its title.
  if (!sectionData || Object.keys(sectionData).length === 0) return null;
  // A missing sport counts as football.
  const sport = matchType ?? 0;
  return (
    <div className={styles.section}>
      {matchListRows([sectionData], isAIList).map((row) =>
        row.kind === 'title' ? (
          <MatchSectionTitle key={row.key} text={row.text} />
        ) : (
          <MatchCard
            key={row.key}
            model={row.model}
            matchType={sport}
            tabIndex={tabIndex}
            controller={controller}
            isLast={row.last}
            isFirst={row.first}
            isAIList={isAIList}
            attentionJoin={attentionJoin}
            unfollowAction={unfollowAction}
          />
        ),
      )}
    </div>
  );
});
