/*
 * Shows the user's invitation records from one MyInvitationState, created with the page and
 * started and closed by its effect. The reward summary and the friend list are read separately, so
 * either can be on screen while the other is still loading or has failed, and each has its own
 * retry. The list asks the state for a refresh or the next page, and the page redraws when the
 * state updates.
 */
import { memo, useEffect, useState } from 'react';
import { KvTextWidget } from '@/common_package/kv_text_widgets';
import { S } from '@/intlpackage/generated/l10n';
import type { MyInvitationFriend } from '@/models/invitation_models';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { getPhone, MyInvitationState } from '@/ui/pages/personal/widget/my_invitation_state';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { figureText } from '@/intlpackage/number_date_format';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import styles from './my_invitation_page.module.css';
import { paletteVar } from '@/tokens/palette';

/**
 * The name given to usePageView; it stays the same in both languages, unlike the title in the bar.
 */
const kPageName = '我的邀请记录';

/** The count under the rewards; the English edition has no text of its own for it. */
function friendCountText(count: number): string {
  // For 3 friends the Chinese text is 邀请好友人数3人, while the English one is the last column's heading
  // followed by ": 3".
  return AppSettingManager.isEnglish ? `${S.current.p_50696}: ${count}` : `邀请好友人数${count}人`;
}

/**
 * Memoised, so when the list grows, a row whose index and friend object are unchanged is not
 * rendered again.
 */
const FriendRow = memo(function FriendRow({ index, friend }: { index: number; friend: MyInvitationFriend }) {
  // The index starts at 0, so the second, fourth and later even-placed rows get the odd style. The
  // phone is shown masked by getPhone.
  return (
    <div className={`${styles.row} ${index % 2 === 1 ? styles.odd : ''}`} data-testid="invited-friend">
      <span className={styles.cell2}>
        <NetworkImage url={friend.iconUrl} width={28} height={28} radius={14} placeholder="images/personal_headicon@3x.png" />
      </span>
      <span className={styles.cell3}>{getPhone(friend.phoneNumber)}</span>
      <span className={`${styles.cell3} ${styles.time}`}>{friend.createTime}</span>
      <span className={`${styles.cell3} ${styles.count}`}>{friend.friendNum}</span>
    </div>
  );
});

/** The invitation records: rewards earned, the number of friends, and the friends page by page. */
export function MyInvitationPage() {
  const [state] = useState(() => new MyInvitationState());
  useController(state);
  usePageView(kPageName);
  // Starting in an effect keeps the requests out of rendering. Closing on unmount makes the state
  // ignore a summary that arrives later.
  useEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  const s = S.current;
  // Matched by position with state.rewards: coupons, trial cards, membership days. Changing the
  // order of one means changing the other. The titles also serve as React keys, so they must
  // differ from one another.
  const titles = [s.p_50691, s.p_50692, s.p_50693];
  // The friend count stays hidden until a summary has been read, while the three reward places are
  // drawn from the start and pass undefined to figureText. Row keys join the index with the user
  // id, so they stay distinct even if the same user turns up on two pages.
  return (
    <div className={styles.page} data-testid="my-invitation-page">
      <AppCustomBar title={s.p_50690} defaultBack backgroundColor={paletteVar('white')} color={paletteVar('black-a87')} />
      <div className={`${styles.body} ${styles.bodyImage}`}>
        <img className={styles.bottom} src={assetUrl('images/personal_friend_bg3@3x.png')} alt="" />
        <div className={styles.summary}>
          <div className={styles.rewards}>
            {titles.map((title, i) => (
              <div key={title} className={styles.reward}>
                <span className={styles.rewardLabel}>{s.p_50690_0}</span>
                <span className={styles.rewardTitle}>{title.trim()}</span>
                <span className={styles.rewardValue} data-testid="invite-reward">
                  {figureText(state.rewards[i])}
                </span>
                {i < 2 && <span className={styles.divider} />}
              </div>
            ))}
          </div>
          <div className={`${styles.bar} ${styles.barImage}`}>
            {state.summary && KvTextWidget.title14W500(friendCountText(state.summary.friendNum))}
          </div>
          <StaleNotice state={state.summaryRead} retry={() => void state.requestUserInviteInfo()} overMissing className={styles.stale} />
        </div>
        <div className={styles.card}>
          <div className={styles.heading}>
            <span className={styles.cell2}>{KvTextWidget.title12W500(AppSettingManager.isEnglish ? 'No.' : '序号')}</span>
            <span className={styles.cell3}>{KvTextWidget.title12W500(s.p_50694)}</span>
            <span className={styles.cell3}>{KvTextWidget.title12W500(s.p_50695)}</span>
            <span className={styles.cell3}>{KvTextWidget.title12W500(s.p_50696)}</span>
          </div>
          <div className={styles.list}>
            <RefreshUtilWidget
              refreshController={state.refreshController}
              placeholder={RefreshUtilWidget.listPlaceholder(state, () => void state.refresh())}
              onRefresh={() => void state.refresh()}
              onLoading={() => void state.loadMore()}
              child={
                <div>
                  {state.rows.map((friend, index) => (
                    <FriendRow key={`${index}-${friend.userId}`} index={index} friend={friend} />
                  ))}
                </div>
              }
            />
          </div>
        </div>
      </div>
    </div>
  );
}
