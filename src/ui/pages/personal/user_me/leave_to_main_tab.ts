import { AppNavigator } from '@/platform/navigator/navigator';
import { MainTab } from '@/ui/controller/main_tab_controller';

const kLeaveDelayMs = 300;
/** Tab values of the main tabs that the empty lists lead to. */
export const kPredictionsTab = 1;
export const kCommunityTab = 3;

/** A moment later: back on the main tabs, on the given tab. */
export function leaveToMainTab(value: number): void {
  setTimeout(() => {
    AppNavigator.backUntil('/');
    MainTab.jumpTo(value);
  }, kLeaveDelayMs);
}
