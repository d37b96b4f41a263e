/*
 * Answers the jump dispatcher's questions and carries out its moves through the app's controllers.
 * Registry lookups happen inside each function, at call time, so this object can be created before
 * the controllers are. The questions fall back to a neutral answer when a controller is absent.
 */
import { Registry } from '@/platform/registry';
import { MainTab } from '@/ui/controller/main_tab_controller';
import { LaunchStatus, MainController } from '@/ui/controller/main_controller';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { ExpertController } from '@/ui/pages/personal/account/controller/expert_controller';
import { UserController } from '@/ui/controller/user_controller';
import { RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';
import type { JumpContext } from '@/utils/jump_context';
import { expertApplicationPassed, isExpertProfile } from '@/models/expert_entry';

/** The dispatcher's view of the app's controllers. */
export const appJumpContext: JumpContext = {
  // A controller without user info counts as signed out, just like no controller.
  isSignedIn: () => Registry.maybeFind(UserController)?.userInfoModel !== undefined,
  hasRe: () => Registry.maybeFind(UserController)?.loginModel.hasRe ?? 0,
  // The personal tab's "become an expert" row decides by the same rule.
  isExpert: () => isExpertProfile(Registry.maybeFind(UserController)?.userInfoModel),
  expertApplicationPassed: () => expertApplicationPassed(Registry.maybeFind(ExpertController)?.expertsState),
  realType: () => Registry.maybeFind(ExpertController)?.realNameState.realType ?? 0,
  internalJump: (matchType) => Registry.maybeFind(RecommendController)?.internalJump(matchType),
  // Match type 1 selects page 1 and every other type page 0; without a controller the answer is
  // false.
  switchMatchSport: (matchType) => Registry.maybeFind(MatchController)?.switchSportPage(matchType === 1 ? 1 : 0) ?? false,
  showMainTabs: () => {
    // Uses `find`, not `maybeFind`: this step has no fallback for an absent controller.
    Registry.find(MainController).launchStatus = LaunchStatus.mainTabs;
  },
  jumpToTab: (value) => MainTab.jumpTo(value),
};
