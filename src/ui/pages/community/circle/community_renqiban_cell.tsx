/*
 * Draws one board row and handles following from it. The follow state is not stored here: it is
 * worked out from the ids in `UserController` on each render, so rows showing the same user agree.
 * A tap goes through the login check and `oneAct` to the request, and a successful answer is
 * announced through `RecordChanges`. `memo` skips renders with unchanged props, while the
 * controller subscription still redraws the row.
 */
import { memo } from 'react';
import { RecordChanges } from '@/utils/record_changes';
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { oneAct } from '@/platform/one_act';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { assetUrl } from '@/utils/image_urls';
import { LanguageIconUtils } from '@/utils/language_icon_utils';
import { RequestUtils } from '@/utils/networking/request_utils';
import { SoundUtil } from '@/utils/sound_util';
import { ToggleKeys } from '@/utils/toggle_keys';
import { VipIconUtils } from '@/utils/vip_icon_util';
import { sessionGates } from '@/ui/controller/session_gates';
import { UserController } from '@/ui/controller/user_controller';
import { useIsOwnUser } from '@/ui/controller/use_own_user';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { CommunityOpeners } from '@/ui/pages/community/community_openers';
import type { CommunityRenqiInfoMode } from '@/ui/pages/community/model/community_records';
import styles from './community_renqiban_cell.module.css';

function RankView({ index }: { index: number }) {
  // `index` starts at 0: 0 to 2 show the pictures numbered 1 to 3, and index 3 shows the text 4.
  if (index < 3) return <img className={styles.rankImage} src={assetUrl(`images/community/comm_home_renqi${index + 1}@2x.png`)} alt={String(index + 1)} />;
  return <span className={styles.rankText}>{index + 1}</span>;
}

/** One user of the popularity board: rank, avatar, badges, fans and the follow button. */
export const CommunityRenqibanCell = memo(function CommunityRenqibanCell({ index, item }: { index: number; item: CommunityRenqiInfoMode }) {
  // The reader's followed ids, read again after every follow of anyone on any page.
  const user = useController(Registry.find(UserController));
  // As of this render; the tap handler below asks for the opposite of it.
  const isFollow = user.checkFlollow(item.userId) ? 1 : 0;
  // A closed account (state 1) keeps only its rank, avatar and name: no badge, its level's included, no fans, no follow, no tap.
  const hidden = item.userState === 1;
  // Readers get no follow button on their own row.
  const own = useIsOwnUser(item.userId);
  const requestGZ = (at: DOMHighResTimeStamp) => {
    // The account at the moment of the tap, kept to be compared with the account signed in when
    // the answer comes.
    const userId = Registry.maybeFind(UserController)?.userInfoModel?.id;
    sessionGates.loginCheck(() => {
      // Keyed by the followed user, not by this row, so follows of the same person share one key;
      // `at` is the time of the tap.
      void oneAct(
        ToggleKeys.follow(item.userId),
        () => {
          void AppLoadingProgressUtil.show();
          // With `isFollow` 0 this sends true, a follow; with 1 it sends false, an unfollow. Both
          // outcomes hide the progress display, and a failure announces nothing, so the button
          // keeps its label.
          return RequestUtils.setFollow(isFollow === 0, { userId: item.userId }).then(
            () => {
              void AppLoadingProgressUtil.hide();
              // Looked up again because the controller captured at render may no longer be the
              // registered one.
              const user = Registry.maybeFind(UserController);
              // An answer that comes after a sign-out changes nothing.
              if (user?.userInfoModel?.id !== userId) return;
              // Tells the listeners what was done, with the same value that was sent. The row sets
              // nothing itself and changes its label when the controller's ids change.
              RecordChanges.tell({ kind: 'followed', userId: item.userId, followed: isFollow === 0 });
            },
            () => void AppLoadingProgressUtil.hide(),
          );
        },
        at,
      );
    });
  };
  // An empty string means no VIP badge.
  const vip = VipIconUtils.getVipIcon(item.vipId);
  const s = S.current;
  return (
    <div
      className={styles.row}
      role={hidden ? undefined : 'button'}
      data-testid="renqi-row"
      onClick={hidden ? undefined : () => void CommunityOpeners.userHomePage(0, item.userId)}
    >
      <div className={styles.rank}>
        <RankView index={index} />
      </div>
      <NetworkImage url={item.iconUrl} width={36} height={36} radius={18} placeholder="images/personal_headicon@3x.png" />
      <div className={styles.info}>
        <div className={styles.line}>
          <span className={styles.nick}>{item.nickName}</span>
          {!hidden && (
            <span className={styles.badges}>
              {item.isFootExpert === 1 && <img className={styles.badge} src={assetUrl(LanguageIconUtils.getIcon('expert0') ?? '')} alt="" />}
              {item.isBasketExpert === 1 && <img className={styles.badge} src={assetUrl(LanguageIconUtils.getIcon('expert1') ?? '')} alt="" />}
              {vip !== '' && <img className={styles.badge} src={assetUrl(vip)} alt="" />}
              {/* The level shows always, but levels start at 1: one read as missing shows no "LV 0" no user has. */}
              {item.userLv > 0 && <span className={`${styles.level} ${styles.levelImage}`}>{phrase(s.c_40077, item.userLv)}</span>}
            </span>
          )}
        </div>
        {!hidden && <div className={styles.fans}>{phrase(s.c_40031, item.fansNumber)}</div>}
      </div>
      {!hidden && !own && (
        <button
          type="button"
          className={isFollow === 1 ? `${styles.follow} ${styles.followed}` : styles.follow}
          data-testid="renqi-follow"
          disabled={user.followsUnknown}
          onClick={(event) => {
            // Without this the click would bubble up to the row and open the user's home page as
            // well.
            event.stopPropagation();
            void SoundUtil.clickHandler();
            requestGZ(event.timeStamp);
          }}
        >
          {isFollow === 1 ? s.c_40029 : `+${s.c_40008}`}
        </button>
      )}
    </div>
  );
});
