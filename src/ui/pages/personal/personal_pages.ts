import type { S } from '@/intlpackage/generated/l10n';
import { AppNavigator, type PageComponent } from '@/platform/navigator/navigator';
import { lazy } from 'react';
import { placeholderPage } from '@/ui/widget/placeholder_page';

const MaessageTabPage = lazy(() => import('@/ui/pages/personal/message/maessage_tab_page'));
const PersonalSetting = lazy(() => import('@/ui/pages/personal/setting/personal_setting'));
const CouponsPage = lazy(() => import('@/ui/pages/personal/coupons/coupons_page').then((m) => ({ default: m.CouponsPage })));
const TaskCenterPage = lazy(() => import('@/ui/pages/personal/center/task_center_page'));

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
  myBuy: () => later('p_50008', 'RecommendMyBuyPage'),
  releases: () => later('p_50009', 'UsersRelesePage'),
  collections: () => later('p_50146', 'UserCollectionPage'),
  coupons: () => AppNavigator.pushPage(CouponsPage, {}, 'CouponsPage'),
  /** The task centre (its header marks the avatar while `avatarReview` is 0); resolves when it is closed. */
  taskCenter: (avatarReview?: number): Promise<unknown> => AppNavigator.pushPage(TaskCenterPage, { avatarReview }, 'TaskCenterPage'),
  settings: () => AppNavigator.pushPage(PersonalSetting, {}, 'PersonalSetting'),
  messages: () => AppNavigator.pushPage(MaessageTabPage, {}, 'MaessageTabPage'),
};
