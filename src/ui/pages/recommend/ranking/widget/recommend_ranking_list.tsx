/*
 * Draws one ranking board from its state object: period tabs, a podium for the first three experts
 * and numbered rows for the rest. The state owns the rows, the period and the read phase; the
 * components here only read them and pass taps back as selectPeriod, load or attention. Whether an
 * expert is followed comes from the shared UserController instead, so each follow button listens
 * to that on its own. Ranks are positions in the list, which makes the order of the state's rows
 * decide who stands where.
 */
import { memo, useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { UserController } from '@/ui/controller/user_controller';
import { UserHomeOpener } from '@/utils/user_home_opener';
import { readPlaceholder, StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { TabBarCommonWidget } from '@/ui/widget/tabs/tab_bar_common_widget';
import { TabController } from '@/ui/widget/tabs/tab_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { LanguageIconUtils } from '@/utils/language_icon_utils';
import { VipIconUtils } from '@/utils/vip_icon_util';
import { useBaseWidget } from '@/ui/pages/recommend/base_widget';
import type { RecommendHotModel } from '@/ui/pages/recommend/model/recommend_hot_model';
import { kRankingBoards, kRankingPeriods, podiumFigureText, podiumPlaces, rowFigureText } from '@/ui/pages/recommend/ranking/recommend_ranking_logic';
import type { RecommendRankingListState } from '@/ui/pages/recommend/ranking/recommend_ranking_list_state';
import { NetworkImageUtil } from '@/ui/pages/recommend/utils/network_image_util';
import styles from './recommend_ranking_list.module.css';
import { paletteVar } from '@/tokens/palette';

/**
 * Opening is started and not waited for, so click handlers can call this directly.
 */
function openExpert(matchType: number, userId: number) {
  void UserHomeOpener.open(matchType, userId);
}

/**
 * The expert mark takes precedence over the VIP one. An expert whose icon is not found gets no
 * badge at all, because that branch returns before the VIP check.
 */
function Badge({ expert, matchType }: { expert: RecommendHotModel; matchType: number }) {
  // Each sport looks at its own flag only: someone flagged just for matchType 0 gets no expert
  // mark on a matchType 1 board and falls through to the VIP check.
  const isExpert = (matchType === 0 && expert.isFootExpert === 1) || (matchType === 1 && expert.isBasketExpert === 1);
  if (isExpert) {
    const icon = LanguageIconUtils.getIcon(`expert${matchType === 0 ? 0 : 1}`);
    return icon ? <img className={styles.expertBadge} src={assetUrl(icon)} alt="" data-testid="expert-badge" /> : null;
  }
  // A vipId of zero or below means no VIP badge.
  if (expert.vipId <= 0) return null;
  const icon = VipIconUtils.getVipIcon(expert.vipId);
  return icon ? <img className={styles.vipBadge} src={assetUrl(icon)} alt="" data-testid="vip-badge" /> : null;
}

/** Follows by the signed-in user's followed ids, redrawn whenever they change. */
function FollowButton({ userId, onPress, podium }: { userId: number; onPress: (userId: number) => void; podium: boolean }) {
  // Rows are memoised and keep the same props when a follow changes, so the button itself has to
  // listen. It is disabled while followsUnknown holds, since attention chooses between follow and
  // unfollow by looking the id up in the followed ids.
  const user = useController(Registry.find(UserController));
  const followed = user.checkFlollow(userId);
  const s = S.current;
  // The followed look wins in both places; podium matters only for an expert not yet followed.
  const look = followed ? styles.followed : podium ? styles.followPodium : styles.followRow;
  return (
    <button
      type="button"
      className={`${styles.follow} ${look}`}
      data-testid="ranking-follow"
      data-followed={followed}
      disabled={user.followsUnknown}
      onClick={(event) => {
        // A podium place opens the expert on a click anywhere inside it, so without this a tap on
        // follow would open the expert's page as well.
        event.stopPropagation();
        onPress(userId);
      }}
    >
      {followed ? s.c_40029 : s.r_20078}
    </button>
  );
}

/**
 * A place without an expert keeps its frame, with a stock avatar and an empty name, but has no
 * follow button, badge or figure. That way the podium holds its three places when fewer experts
 * are ranked.
 */
function PodiumPlace({ expert, rank, list }: { expert: RecommendHotModel | undefined; rank: number; list: RecommendRankingListState }) {
  const s = S.current;
  // Board 3 has different texts for its podium caption and its row label; the other boards use one
  // key for both.
  const caption = s[kRankingBoards[list.board].caption];
  const open = () => {
    // A tap on an empty place, or on an expert without a positive id, does nothing.
    if (expert && expert.userId > 0) openExpert(list.matchType, expert.userId);
  };
  return (
    <div className={`${styles.place} ${rank === 1 ? styles.first : rank === 3 ? styles.third : ''}`} onClick={open} data-testid={`podium-${rank}`} data-user-id={expert?.userId}>
      <div className={`${styles.frame} ${styles.frameImage}`}>
        {expert ? NetworkImageUtil.getOvalNetWorkImage(expert.iconUrl, 44, 44) : <img className={styles.emptyAvatar} src={assetUrl('images/personal_headicon@3x.png')} alt="" />}
        {expert && (
          <span className={styles.podiumFollow}>
            <FollowButton userId={expert.userId} onPress={(id) => list.attention(id)} podium />
          </span>
        )}
      </div>
      <span className={styles.podiumName}>
        <span className={styles.podiumNameText}>{expert?.nickName ?? ''}</span>
        {expert && <Badge expert={expert} matchType={list.matchType} />}
      </span>
      {expert && (
        <span className={styles.caption}>
          <span className={styles.captionLabel}>{caption}</span> <b className={styles.captionFigure}>{podiumFigureText(list.board, expert)}</b>
        </span>
      )}
    </div>
  );
}

/**
 * The list object is the same one on every render, so a row is redrawn by its parent only when its
 * expert or rank changes. Anything else shown in a row that can change needs its own subscription,
 * as the follow button has.
 */
const RankingRow = memo(function RankingRow({ expert, rank, list }: { expert: RecommendHotModel; rank: number; list: RecommendRankingListState }) {
  const s = S.current;
  // Only the avatar opens the expert here, while on the podium the whole place does.
  return (
    <div className={styles.row} data-testid="ranking-row" data-rank={rank}>
      <span className={styles.rank}>{rank}</span>
      <button type="button" className={styles.rowAvatar} onClick={() => openExpert(list.matchType, expert.userId)} aria-label={expert.nickName}>
        {NetworkImageUtil.getOvalNetWorkImage(expert.iconUrl, 36, 36)}
      </button>
      <span className={styles.rowText}>
        <span className={styles.rowName}>
          <span className={styles.rowNameText}>{expert.nickName}</span>
          <Badge expert={expert} matchType={list.matchType} />
        </span>
        <span className={styles.record}>
          {AppSettingManager.isEnglish ? `${s.p_50117} ${expert.recommendNumber}, ${s.r_20226} ${expert.red}/${expert.black}` : `${s.p_50117}${expert.recommendNumber}，${s.r_20226}${expert.red}/${expert.black}`}
        </span>
      </span>
      <span className={styles.figure}>
        <span className={styles.figureValue}>{rowFigureText(list.board, expert)}</span>
        <span className={styles.figureLabel}>{s[kRankingBoards[list.board].label]}</span>
      </span>
      <FollowButton userId={expert.userId} onPress={(id) => list.attention(id)} podium={false} />
    </div>
  );
});

/** One board: the period tabs, the podium of the first three and numbered rows from the fourth. */
export function RecommendRankingList({ list }: { list: RecommendRankingListState }) {
  // Rows, period and read phase are plain fields of the list object, not React state, so changes
  // to them reach the screen through this hook.
  useBaseWidget(list);
  const s = S.current;
  // Created once per mounted board. The initial index is read only then, so a board opened by the
  // route on period 2 starts with the third tab marked; afterwards taps move the tab and tell the
  // list.
  const [periods] = useState(() => new TabController(kRankingPeriods.length, { initialIndex: list.periodIndex }));
  // Holds the box around the refresh widget, and is null until that box is mounted.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useEffect(() => () => periods.dispose(), [periods]);
  // The first three stand on the podium, so five experts leave two rows, numbered 4 and 5. With
  // fewer than four there are no rows, and the panel shows the empty placeholder beneath a podium
  // that may still be filled.
  const rows = list.rows.slice(3);
  // A pull to refresh calls load without clearing the rows, so the current experts stay while it
  // runs and also if it fails outright; only a change of period empties them first. The
  // placeholder for the read phase is tried before the rows, which appear when it yields nothing.
  return (
    <div className={styles.board} data-testid={`ranking-board-${list.board}`} data-period={list.periodIndex}>
      <div className={styles.periods}>
        <TabBarCommonWidget
          controller={periods}
          tabs={kRankingPeriods.map((key) => s[key])}
          isScrollable={false}
          labelColor={paletteVar('white')}
          unselectedLabelColor={paletteVar('white')}
          labelStyle={{ fontSize: 15, fontWeight: 600 }}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
          indicatorColor={paletteVar('white')}
          onTap={(i) => {
            // The element that scrolls lies inside the refresh widget and is found by its test id,
            // so renaming that id would silently stop the jump to the top. Searching within this
            // box matters because other boards stay mounted with scrollers of their own.
            scroller?.querySelector('[data-testid="refresh-scroller"]')?.scrollTo({ top: 0 });
            // Clears the old period's experts and loads the new ones; an answer still on its way
            // for the period just left is dropped in load, where its day count no longer matches.
            list.selectPeriod(i);
          }}
        />
      </div>
      <div className={styles.scroll} ref={setScroller}>
        <RefreshUtilWidget
          refreshController={list.refreshController}
          onRefresh={() => void list.load()}
          headerColor={paletteVar('white')}
          child={
            <div className={styles.content}>
              <div className={`${styles.podium} ${styles.podiumImage}`}>
                {podiumPlaces(list.rows).map((expert, i) => (
                  <PodiumPlace key={i} expert={expert} rank={[2, 1, 3][i]} list={list} />
                ))}
              </div>
              <div className={styles.panel}>
                <StaleNotice state={list.read} retry={() => void list.load()} />
                {readPlaceholder(list.read, () => void list.load(), { retryWhenEmpty: false }) ??
                  (list.rows.length < 4
                    ? RefreshUtilWidget.emptyDataPlaceholder({})
                    : rows.map((expert, k) => <RankingRow key={expert.userId} expert={expert} rank={k + 4} list={list} />))}
              </div>
            </div>
          }
        />
      </div>
    </div>
  );
}
