import type { S } from '@/intlpackage/generated/l10n';
import { expertEntryOf } from '@/models/expert_entry';
import { AppNavigator } from '@/platform/navigator/navigator';
import { Registry } from '@/platform/registry';
import { MainTabController } from '@/ui/controller/main_tab_controller';
import { MainTabValue } from '@/ui/controller/main_tab_state';
import { sessionGates } from '@/ui/controller/session_gates';
import { UserController } from '@/ui/controller/user_controller';
import { ExpertController } from '@/ui/pages/personal/account/controller/expert_controller';
import { NewUserController } from '@/ui/pages/personal/controller/new_user_controller';
import { PersonalPages } from '@/ui/pages/personal/personal_pages';
import { UserMessageController } from '@/ui/pages/personal/usermessage/controller/user_message_controller';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';

/** A menu row: its text and the index that names it (icon, trailing text, action). */
export interface PersonalRow {
  title: keyof S;
  iconIndex: number;
}

/** The icons of the rows by `iconIndex`, with their design sizes. */
export const kRowIcons: ReadonlyArray<{ asset: string; width: number; height: number }> = [
  { asset: 'images/personal_mybought@3x.png', width: 15, height: 12 },
  { asset: 'images/personal_release@3x.png', width: 13, height: 15 },
  { asset: 'images/personal_followicon@3x.png', width: 16, height: 14 },
  { asset: 'images/personal_friend@3x.png', width: 16, height: 14 },
  { asset: 'images/personal_experts@3x.png', width: 16, height: 14 },
  { asset: 'images/personal_srevice@3x.png', width: 14, height: 15 },
];

const kRows: readonly PersonalRow[] = [
  { title: 'p_50008', iconIndex: 0 },
  { title: 'p_50009', iconIndex: 1 },
  { title: 'p_50146', iconIndex: 2 },
  { title: 'p_50010', iconIndex: 3 },
  { title: 'p_50011', iconIndex: 4 },
  { title: 'p_50012', iconIndex: 5 },
];

/** The menu of an edition: the English one has no invitations. */
export function personalRows(english: boolean): PersonalRow[] {
  return kRows.filter((row) => !english || row.iconIndex !== 3);
}

/** Opens the expert status page of the user's sport, or the application steps. */
export function expertToPage(): void {
  const entry = expertEntryOf(Registry.maybeFind(UserController)?.userInfoModel, Registry.maybeFind(ExpertController)?.expertsState);
  if (entry.route === '/expertPage') void AppNavigator.push('/expertPage');
  else void AppNavigator.push('/expertApplyPage', { matchType: entry.matchType });
}

const kRowActions: Record<number, () => void> = {
  0: () => void PersonalPages.myBuy(),
  1: () => void PersonalPages.releases(),
  2: () => void PersonalPages.collections(),
  3: () => void AppNavigator.push('/inviteFriends'),
  4: expertToPage,
};

/** A row tap: the service centre for anyone, the others for a signed-in user (signed out: the login page, not resumed). */
export function tapRow(iconIndex: number): void {
  if (iconIndex === 5) {
    void AppNavigator.push('/serviceCenterPage');
    return;
  }
  sessionGates.loginCheck(kRowActions[iconIndex]);
}

/** The page's life: the controllers it finds once, its refresh, its rows. */
export class PersonalTabState {
  readonly messages = Registry.find(UserMessageController);
  readonly experts = Registry.find(ExpertController);
  readonly user = Registry.find(UserController);
  readonly refreshController = new RefreshController();
  rows: PersonalRow[] = [];

  /** The first build: unread count for a signed-in user, the rows of the edition, the review and expert states, the new-user gift. */
  init(english: boolean): void {
    if (this.user.userInfoModel) this.user.getCountMessage();
    this.rows = personalRows(english);
    this.messages.initData();
    this.experts.initData();
    // The page is built after its tab was tapped; a jump away meanwhile (a forced logout) leaves it hidden, and the gift is for the page on screen.
    if (Registry.maybeFind(MainTabController)?.homePage === MainTabValue.personal) Registry.maybeFind(NewUserController)?.show();
  }

  /**
   * The page shows again (its tab tapped again, or the page over it closed): the profile, whose level and
   * points an act elsewhere may have moved, and the balances when their last read failed.
   */
  shownAgain(): void {
    if (!this.user.userInfoModel) return;
    this.user.refreshUserInfo();
    this.user.getBalance();
  }

  /** A pull: the profile, then the balances and the expert state whatever the profile did. */
  onRefresh(): void {
    this.user.refreshUserInfo({
      response: (ok) => {
        if (ok) this.refreshController.refreshCompleted();
        else this.refreshController.refreshFailed();
        this.user.getBalance({ isReset: true });
        this.experts.initData();
      },
    });
  }
}
