/*
 * Draws the followed users with their best prediction figures and a push switch each. The rows
 * come from the list controller and the switch states from UserController's push ids, so the page
 * subscribes to both. A tap goes through the list's pushAction, which sends the change and has the
 * ids read again.
 */
import { memo, useEffect } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import type { UsersFollowArr } from '@/models/follow_models';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { UserController } from '@/ui/controller/user_controller';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import type { FollowListController } from '@/ui/pages/personal/user_me/social_list_controllers';
import { UserMarks } from '@/ui/pages/personal/user_me/user_marks';
import { kPredictionsTab, leaveToMainTab } from '@/ui/pages/personal/user_me/leave_to_main_tab';
import styles from './users_me_lists.module.css';

/**
 * Takes a fraction and rounds to whole percents: 0.456 gives 45.6 and shows as 46%.
 */
const percent = (ratio: number) => `${Math.round(ratio * 100)}%`;

/** The label names what a tap does; until the push-id list is known the switch takes no taps. */
function PushSwitch({ pushed, onTap }: { pushed: boolean | undefined; onTap: () => void }) {
  const s = S.current;
  // undefined is drawn like off, but the button is disabled then, so the unknown state can't be
  // switched.
  const on = pushed === true;
  return (
    <button type="button" className={`${styles.pushButton} ${on ? styles.pushOn : styles.pushOff}`} disabled={pushed === undefined} onClick={onTap} data-testid="follow-push">
      {on ? s.r_20081 : s.r_20080}
    </button>
  );
}

const FollowRow = memo(function FollowRow({ row, pushed, onPush }: { row: UsersFollowArr; pushed: boolean | undefined; onPush: (userId: number) => void }) {
  const s = S.current;
  // Each figure is the larger of the basketball and football values, chosen on its own, so the
  // figures of one row may come from different sports. Hit rates of 0.6 and 0.55 with returns of
  // 0.9 and 1.1 show 60% and 110%.
  return (
    <div className={styles.card} data-testid="follow-row">
      <div className={styles.userRow}>
        <NetworkImage url={row.iconUrl} width={30} height={30} radius={15} placeholder="images/recommend_hot_list_head.png" />
        <div className={`${styles.who} ${styles.whoWide}`}>
          <div className={styles.nameLine}>
            <span className={styles.name}>{row.nickName}</span>
            <UserMarks foot={row.isFootExpert} basket={row.isBasketExpert} vipId={row.vipId} level={`Lv ${row.userLv}`} />
          </div>
          <div className={styles.spreadCounts}>
            <span>{phrase(row.followNumber, s.m_10002)}</span>
            <span>{phrase(row.fansNumber, s.m_10045)}</span>
            <span>{phrase(row.recommendNumber, s.c_40012)}</span>
          </div>
        </div>
        <PushSwitch pushed={pushed} onTap={() => onPush(row.userId)} />
      </div>
      <div className={styles.record}>
        <span>{phrase(s.r_20082, ':', Math.max(row.basketMaxLongWin, row.footMaxLongWin))}</span>
        <span>{phrase(s.r_20014, ':', percent(Math.max(row.basketTotalHit, row.footTotalHit)))}</span>
        <span>{phrase(s.r_20015, ':', percent(Math.max(row.basketReturnOdd, row.footReturnOdd)))}</span>
      </div>
    </div>
  );
});

/** The users the signed-in user follows, with each one's prediction-push switch. */
export function UsersMeFollowPage({ list }: { list: FollowListController }) {
  useController(list);
  const user = useController(Registry.find(UserController));
  useEffect(() => {
    // The switches depend on these ids, which the rows don't carry, so they are requested beside
    // the first page; until they arrive the switches stay disabled.
    user.getUserIdPushSetting();
    return list.mount();
  }, [list, user]);
  // undefined while the ids are unknown, and `pushed && ...` below hands that on to the switch. An
  // empty list is truthy, so includes runs and gives false: a switch that is off but takes taps.
  const pushed = user.pushUserId;
  // The empty view's action leads to the predictions tab. The notice is shown above existing rows
  // alone, and its retry reads the push ids again without reloading the list.
  return (
    <RefreshUtilWidget
      refreshController={list.refreshController}
      onRefresh={() => void list.refresh()}
      onLoading={() => void list.loadMore()}
      placeholder={RefreshUtilWidget.listPlaceholder(list, () => void list.refresh(), { emptyView: RefreshUtilWidget.attentionPlaceholder(0, () => leaveToMainTab(kPredictionsTab)) })}
      child={
        <div className={styles.list}>
          {list.rows.length > 0 && <StaleNotice state={user.state.pushRead} retry={() => user.getUserIdPushSetting({ isReset: true })} overMissing />}
          {list.rows.map((row) => (
            <FollowRow key={row.userId} row={row} pushed={pushed && pushed.includes(row.userId)} onPush={(id) => list.pushAction(id)} />
          ))}
        </div>
      }
    />
  );
}
