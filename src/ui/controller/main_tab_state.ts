import { S } from '@/intlpackage/generated/l10n';

export interface MainTabRecord {
  name: string;
  icon: string;
  value: number;
  special: boolean;
}

export enum MainTabValue {
  match = 0,
  recommend = 1,
  find = 2,
  community = 3,
  personal = 4,
}

/** The bar as the main-tab view draws it. */
export interface BottomTabConfig {
  labels: string[];
  icons: string[];
  special: boolean[];
  selectedLabel: string;
  selectedPosition: number;
}

export class MainTabState {
  /** Tabs in bar order; the prediction tab is held apart until the login record allows it. */
  tabIcons: MainTabRecord[];
  readonly hasReData: MainTabRecord;
  currentIndex = 0;
  bottomTabWidget: BottomTabConfig | undefined;
  /** The page (tab value) the page view shows. */
  homePage = 0;

  constructor() {
    const s = S.current;
    this.tabIcons = [
      { name: s.i_30124, icon: 'images/tab_match@2x.png', value: MainTabValue.match, special: false },
      { name: s.f_60026, icon: 'images/tab_find@2x.png', value: MainTabValue.find, special: true },
      { name: s.c_40011, icon: 'images/tab_community@2x.png', value: MainTabValue.community, special: false },
      { name: s.p_50766, icon: 'images/tab_mine@2x.png', value: MainTabValue.personal, special: false },
    ];
    this.hasReData = { name: s.r_20031, icon: 'images/tab_recommend@2x.png', value: MainTabValue.recommend, special: false };
  }
}
