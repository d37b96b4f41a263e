/*
 * Shows one feed list and ties its state to the page on screen. Mounting marks the state as
 * mounted and loads it; after that, pulling, paging, retrying and deleting all go back to the
 * state, whose updates redraw the rows. The community and user controllers are watched too,
 * because the notice about praised posts and the sign-in placeholder depend on them.
 */
import { useEffect } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { Registry } from '@/platform/registry';
import { LoginModel } from '@/models/login_model';
import { UserController } from '@/ui/controller/user_controller';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget, useRefreshScrollParent } from '@/ui/widget/refresh/refresh_util';
import { CommunityController } from '@/ui/pages/community/controller/community_controller';
import { CommunityListCell } from '@/ui/pages/community/widget/community_list_cell';
import type { FeedListState } from '@/ui/pages/community/widget/feed_list_state';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import styles from './community_list_page.module.css';

/** The feed of the followed users' posts. */
const kFollowedFeed = 0;

/** Lets the list's state put the list back at its top. */
function TopJumper({ state }: { state: FeedListState }) {
  // A component of its own, drawing nothing, so that the hook runs inside the refresh widget,
  // where the scrolling parent can be found.
  const parent = useRefreshScrollParent();
  useEffect(() => {
    // Without a parent the call does nothing. The cleanup takes the function away, so the state
    // never keeps one that scrolls a removed list.
    state.jumpToTop = () => parent?.scrollTo({ top: 0 });
    return () => {
      state.jumpToTop = undefined;
    };
  }, [parent, state]);
  return null;
}

/** One feed list: loads its first page when first shown, pulls to refresh, pages on. */
export function CommunityListPage({ state }: { state: FeedListState }) {
  useController(state);
  const community = useController(Registry.find(CommunityController));
  const signedIn = useController(Registry.find(UserController)).userInfoModel !== undefined;
  // The feed reloads the visible list only while mounted is true, so the flag is set before the
  // first load and cleared on unmount.
  useEffect(() => {
    state.mounted = true;
    state.strongUpdate();
    return () => {
      state.mounted = false;
    };
  }, [state]);

  const reload = () => void state.refresh();
  const deleted = () => state.strongUpdate();
  // Advert positions are indexes into this array: position 4 puts an advertisement above the fifth
  // post.
  const posts = state.rows;
  // A visitor follows nobody: a retry cannot help, signing in can.
  const visitor = state.index === kFollowedFeed && !signedIn;
  const placeholder = visitor
    ? RefreshUtilWidget.signInPlaceholder(S.current.c_40080, () => LoginModel.loginCheck())
    : RefreshUtilWidget.listPlaceholder(state, reload);
  return (
    <div className={styles.page} data-testid={`community-feed-${state.index}`}>
      <RefreshUtilWidget
        refreshController={state.refreshController}
        scrollable={state.scrollable}
        onRefresh={reload}
        onLoading={() => void state.loadMore()}
        placeholder={placeholder}
        child={
          <div className={styles.list}>
            <TopJumper state={state} />
            {signedIn && <StaleNotice state={community.likedRead} retry={() => community.requestLiked()} overMissing />}
            {posts.map((item, i) => (
              <CommunityListCell key={item.id} item={item} showCircle showAdvert={state.adverts.has(i)} onDeleted={deleted} />
            ))}
          </div>
        }
      />
    </div>
  );
}
