import { Settings } from './settings';

/** Base address of the image host; relative image paths are appended to it. */
export const kImageServerUrl = `${Settings.imageHost}/images`;

export interface AppUpgradeInfo {
  forcedUpdating?: number;
  updateTip?: number;
  link?: string;
  statement?: string;
  version?: string;
}

/** The pending upgrade offer; empty when there is none. */
export const kAppUpgradeInfo: AppUpgradeInfo = {};

/** Hairline divider of the analysis and odds tables. */
export const kDefaultBorderSide = { color: 'rgba(248, 248, 248, 1)', width: 0.5 };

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
