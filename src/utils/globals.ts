import { Settings } from '@/utils/settings';

/** Base address of the image host; relative image paths are appended to it. */
export let kImageServerUrl = `${Settings.imageHost}/images`;
/** Bases of the live-animation pages of football and of basketball matches. */
export let kFootballAnimationServerUrl = Settings.footballAnimationUrl;
export let kBasketballAnimationServerUrl = Settings.basketballAnimationUrl;

/** The service may move its image and animation hosts ("/api/free/domain"). */
export function setServerBases(bases: { image: string; footballAnimation: string; basketballAnimation: string }): void {
  kImageServerUrl = bases.image;
  kFootballAnimationServerUrl = bases.footballAnimation;
  kBasketballAnimationServerUrl = bases.basketballAnimation;
}

export interface AppUpgradeInfo {
  forcedUpdating?: number;
  updateTip?: number;
  link?: string;
  statement?: string;
  version?: string;
}

/** The pending upgrade offer; empty when there is none. */
export const kAppUpgradeInfo: AppUpgradeInfo = {};

let showingDialog = false;

/** True while a modal dialog of the app is open; back handlers refuse to pop then. */
export const DialogFlag = {
  get kShowingDialog(): boolean {
    return showingDialog;
  },
  set kShowingDialog(value: boolean) {
    showingDialog = value;
  },
};
