/*
 * Draws the fans with a follow button each, joining two sources: the list controller holds the
 * rows, UserController the ids the user follows. A tap goes to the list's attentionAction, which
 * sends the change and announces it; the buttons then follow the id list.
 */
import { memo, useEffect } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import type { UserArrModel } from '@/models/user_summary_models';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { UserController } from '@/ui/controller/user_controller';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import type { FansListController } from '@/ui/pages/personal/user_me/social_list_controllers';
import { UserMarks } from '@/ui/pages/personal/user_me/user_marks';
import styles from './users_me_lists.module.css';

/**
 * `followed` has three states: true shows s.c_40029, false shows s.m_10002, and undefined shows
 * s.m_10002 too but disables the button.
 */
const FanRow = memo(function FanRow({ fan, followed, onTap }: { fan: UserArrModel; followed: boolean | undefined; onTap: (userId: number) => void }) {
  const s = S.current;
  return (
    <div className={`${styles.card} ${styles.userRow}`} data-testid="fan-row">
      <NetworkImage url={fan.iconUrl} width={30} height={30} radius={15} placeholder="images/recommend_hot_list_head.png" />
      <div className={styles.who}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{fan.nickName}</span>
          <UserMarks foot={fan.isFootballExpert} basket={fan.isBasketExpert} vipId={fan.vipId} level={phrase('Lv', fan.userLV)} />
        </div>
        <div className={styles.counts}>
          <span>{phrase(fan.followNumber, s.m_10002)}</span>
          <span>{phrase(fan.fansNumber, s.m_10045)}</span>
        </div>
      </div>
      <button type="button" className={styles.followButton} disabled={followed === undefined} onClick={() => onTap(fan.userId)} data-testid="fan-follow">
        {followed ? s.c_40029 : s.m_10002}
      </button>
    </div>
  );
});

/** The signed-in user's fans, with follow back and unfollow. */
export function UsersMeFans({ list }: { list: FansListController }) {
  useController(list);
  // Subscribed, not just read: when the followed ids change, the buttons must be redrawn although
  // the rows stay the same.
  const user = useController(Registry.find(UserController));
  useEffect(() => {
    // The fan rows don't say whether the user follows back, so the ids are requested beside the
    // first page. The effect returns the list's own cleanup.
    user.getFlollowUser();
    return list.mount();
  }, [list, user]);
  // The notice about the followed ids waits for rows, and its retry reads those ids again, not the
  // fans. followsUnknown is tested before checkFlollow, so an unknown state isn't taken for "not
  // followed", which a tap would turn into a follow.
  return (
    <RefreshUtilWidget
      refreshController={list.refreshController}
      onRefresh={() => void list.refresh()}
      onLoading={() => void list.loadMore()}
      placeholder={RefreshUtilWidget.listPlaceholder(list, () => void list.refresh(), { emptyView: RefreshUtilWidget.attentionPlaceholder(3) })}
      child={
        <div className={styles.list}>
          {list.rows.length > 0 && <StaleNotice state={user.state.followRead} retry={() => user.getFlollowUser({ isReset: true })} overMissing />}
          {list.rows.map((fan) => (
            <FanRow key={fan.userId} fan={fan} followed={user.followsUnknown ? undefined : user.checkFlollow(fan.userId)} onTap={(id) => list.attentionAction(id)} />
          ))}
        </div>
      }
    />
  );
}
