/*
 * Draws the user's own social page: a header fed by two shared controllers, and under it a row of
 * counts that act as tabs over the lists. One UsersMeState holds the list controllers, the tab
 * position and the pager, so taps go to it and the views just draw what it says. A list view is
 * created once its tab counts as visited, and its controller stays in the state object, apart from
 * the view.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { AppNavigator } from '@/platform/navigator/navigator';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { LanguageIconUtils } from '@/utils/language_icon_utils';
import { VipIconUtils } from '@/utils/vip_icon_util';
import { UserController } from '@/ui/controller/user_controller';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { shownAvatar, shownNickname, underReview } from '@/ui/pages/personal/widget/personal_header_rules';
import { UserMessageController } from '@/ui/pages/personal/usermessage/controller/user_message_controller';
import { ReviewBadge } from '@/ui/pages/personal/usermessage/review_badge';
import { UsersMeFans } from '@/ui/pages/personal/user_me/users_me_fans';
import { UsersMeFollowPage } from '@/ui/pages/personal/user_me/users_me_follow_page';
import { UsersReturnOddPage } from '@/ui/pages/personal/user_me/users_return_odd_page';
import { UsersWinPraisePage } from '@/ui/pages/personal/user_me/users_win_praise_page';
import { UsersMeState } from '@/ui/pages/personal/user_me/users_me_state';
import styles from './users_me_page.module.css';

/** The avatar, the name with its marks and the introduction, each with the review state of a pending change. */
function UsersMeHeader() {
  const s = S.current;
  // This controller supplies the review states of the avatar, name and introduction, the other one
  // the profile. shownAvatar and shownNickname get both sources and settle which value is drawn.
  const messages = useController(Registry.find(UserMessageController));
  const user = useController(Registry.find(UserController));
  const profile = user.userInfoModel;
  // The order is fixed: foot, basket, membership. Without a profile there are no expert marks,
  // while the membership badge comes from experienceVip and doesn't wait for it. The filter drops
  // undefined and empty paths, since each path left serves as both image source and React key.
  const marks = [
    profile && profile.isFootExpert !== 0 ? LanguageIconUtils.getIcon('expert0') : undefined,
    profile && profile.isBasketExpert !== 0 ? LanguageIconUtils.getIcon('expert1') : undefined,
    user.experienceVip !== 0 ? VipIconUtils.getVipIcon(user.experienceVip) : undefined,
  ].filter((icon): icon is string => !!icon);
  // A missing message record and a missing text both become '', and the header then shows the
  // prompt button in place of the introduction.
  const introduction = messages.userMessage?.personalProfile ?? '';
  // Until the profile is there, the level pill falls back to 0.
  return (
    <>
      <div className={styles.avatarRow}>
        <span className={styles.avatar}>
          <NetworkImage url={shownAvatar(messages.userMessage, profile)} width={50} height={50} radius={25} placeholder="images/personal_headicon@3x.png" />
          {underReview(messages.headPortraitModel?.state) && (
            <span className={`${styles.avatarCover} ${styles.reviewBadge}`} data-testid="review-badge">
              {s.p_50258}
            </span>
          )}
        </span>
        <div className={styles.who}>
          <div className={styles.nameLine}>
            <span className={styles.nameBox}>
              <ReviewBadge state={messages.nickNameModel?.state} className={styles.pill} />
              <span className={styles.name} data-testid="users-me-name">
                {shownNickname(messages.userMessage, profile)}
              </span>
            </span>
            {marks.map((icon) => (
              <img key={icon} className={styles.mark} src={assetUrl(icon)} alt="" />
            ))}
            <span className={styles.level}>{phrase('Lv', profile?.userLV ?? 0)}</span>
          </div>
          <button type="button" className={styles.edit} onClick={() => void AppNavigator.push('/userMessagePage')} data-testid="users-me-edit">
            <span>{s.p_50420}</span>
            <img src={assetUrl('images/personal_forward@3x.png')} alt="" />
          </button>
        </div>
      </div>
      <div className={styles.introWrap}>
        <ReviewBadge state={messages.profileModel?.state} className={styles.introPill} />
        {introduction !== '' ? (
          <div className={styles.intro}>{introduction}</div>
        ) : (
          <button type="button" className={styles.introPrompt} onClick={messages.profileOnTap} data-testid="users-me-intro-prompt">
            {s.p_50421}
          </button>
        )}
      </div>
    </>
  );
}

/** The signed-in user's own social page: the header, the four counts as tabs, and the four lists. */
export default function UsersMepage() {
  const skin = useSkinChange();
  // Kept in state so that the list controllers, with their rows and page numbers, survive
  // re-renders and tab switches; a new object per render would start them all over.
  const [page] = useState(() => new UsersMeState());
  useController(page);
  // mount returns its cleanup, which React runs when the page goes away.
  useEffect(() => page.mount(), [page]);
  useShownAgain(true, () => page.shownAgain());
  // The label is looked up inside the function, so the name fits the tab at the time of the call.
  // It goes by tabIndex, while the highlighted cell below goes by selectedIndex.
  usePageView(() => `个人主页-${page.tabLabels[page.tabIndex]}`);
  // isBackGold is a plain read, not a subscription made here, so the background is chosen again
  // with each render.
  const back = AppSettingManager.isBackGold ? 'images/userme_background@3x_2.png' : 'images/userme_background@3x.png';
  // The position links a list to its label, count and visited entry: 0 praise, 1 fans, 2 follows,
  // 3 own writing. Reordering one without the others would put a list under the wrong tab. An
  // unvisited tab gets null, so the fans view, for one, doesn't run its mount effect, with its
  // first load and blocking indicator, until its tab is visited.
  const lists = [
    <UsersWinPraisePage key="praise" list={page.praise} />,
    <UsersMeFans key="fans" list={page.fans} />,
    <UsersMeFollowPage key="follows" list={page.follows} />,
    <UsersReturnOddPage key="replies" list={page.replies} />,
  ].map((list, i) => (page.visited.has(i) ? list : null));
  // The tab row waits until shownCounts has entries, while the pager is drawn from the start. The
  // notice above the pager belongs to the page's own read and retries that through
  // getUsermemessage; the fans and follows views have notices of their own for the id lists.
  return (
    <div className={styles.page} data-testid="users-me-page" data-skin={skin}>
      <img className={styles.background} src={assetUrl(back)} alt="" />
      <div className={styles.header}>
        <div className={styles.backRow}>
          <button type="button" className={styles.back} aria-label="back" onClick={() => AppNavigator.back()}>
            <img src={assetUrl('images/main_bar_back@2x.png')} alt="" />
          </button>
        </div>
        <UsersMeHeader />
        {page.shownCounts.length > 0 && (
          <div className={styles.grid} data-testid="users-me-counts">
            {page.tabLabels.map((label, i) => {
              // Labels and counts are paired by index, so both arrays need the same order; the
              // label is also the React key and has to be unique among the tabs.
              const selected = i === page.selectedIndex;
              return (
                <button key={label} type="button" className={styles.cell} onClick={() => page.tapTab(i)} data-testid={`users-me-tab-${i}`}>
                  <span className={styles.count}>{page.shownCounts[i]}</span>
                  <span className={selected ? `${styles.label} ${styles.labelSelected}` : styles.label}>
                    {label}
                  </span>
                </button>
              );
            })}
          </div>
        )}
      </div>
      <div className={styles.lower}>
        <StaleNotice state={page.read} retry={() => void page.getUsermemessage()} overMissing />
        <div className={styles.pager}>
          <TabPageView controller={page.pager} pages={lists} />
        </div>
      </div>
    </div>
  );
}
