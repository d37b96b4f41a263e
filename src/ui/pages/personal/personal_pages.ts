import type { S } from '@/intlpackage/generated/l10n';
import { lazyComponent } from '@/platform/lazy_component';
import { AppNavigator, type PageComponent } from '@/platform/navigator/navigator';
import { placeholderPage } from '@/ui/widget/refresh/placeholder_page';
import { PersonalPageSlots } from '@/ui/pages/personal/personal_page_slots';

const MaessageTabPage = lazyComponent(() => import('@/ui/pages/personal/message/maessage_tab_page'));
const PersonalSetting = lazyComponent(() => import('@/ui/pages/personal/setting/personal_setting'));
const CouponsPage = lazyComponent(() => import('@/ui/pages/personal/coupons/coupons_page').then((m) => ({ default: m.CouponsPage })));
const UsersRelesePage = lazyComponent(() => import('@/ui/pages/personal/release/users_relese_page'));
const UserCollectionPage = lazyComponent(() => import('@/ui/pages/personal/collection/user_collection_page'));
const TaskCenterPage = lazyComponent(() => import('@/ui/pages/personal/center/task_center_page'));

const pages = new Map<keyof S, PageComponent<object>>();

function placeholderOf(title: keyof S): PageComponent<object> {
  let page = pages.get(title);
  if (!page) {
    page = placeholderPage(title);
    pages.set(title, page);
  }
  return page;
}

function later(title: keyof S, name: string): Promise<unknown> {
  return AppNavigator.pushPage(placeholderOf(title), {}, name);
}

/**
 * The pages of the personal area that open without a route name. Until a page
 * is built its titled placeholder opens here, and only here.
 */
export const PersonalPages = {
  /** Purchased predictions of every sport. */
  myBuy: () => PersonalPageSlots.myBuy?.() ?? later('p_50008', 'RecommendMyBuyPage'),
  /** `replace`: in place of the current page, so that going back skips it. */
  releases: ({ replace = false }: { replace?: boolean } = {}) =>
    replace ? AppNavigator.replacePage(UsersRelesePage, {}, 'UsersRelesePage') : AppNavigator.pushPage(UsersRelesePage, {}, 'UsersRelesePage'),
  collections: () => AppNavigator.pushPage(UserCollectionPage, {}, 'UserCollectionPage'),
  coupons: () => AppNavigator.pushPage(CouponsPage, {}, 'CouponsPage'),
  /** The prediction publishing page of a sport; installed at start-up by the prediction area. */
  publishing: (matchType: number): Promise<unknown> => PersonalPageSlots.publishing?.(matchType) ?? later('p_50378', 'RecommendReleasePage'),
  /** The task centre (its header marks the avatar while `avatarReview` is 0); resolves when it is closed. */
  taskCenter: (avatarReview?: number): Promise<unknown> => AppNavigator.pushPage(TaskCenterPage, { avatarReview }, 'TaskCenterPage'),
  settings: () => AppNavigator.pushPage(PersonalSetting, {}, 'PersonalSetting'),
  messages: () => AppNavigator.pushPage(MaessageTabPage, {}, 'MaessageTabPage'),
};
