import { useState } from 'react';
import { appLocalizationDelegate } from '@/intlpackage/app_localization_delegate';
import { Registry } from '@/platform/registry';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';
import MatchTabTestPage from '@/test_pages/match_tab_test_page';

interface MatchDetailTestControls {
  /** Shows a sport's lists under the open match page, as the sport switch would. */
  showListSport(matchType: 0 | 1): boolean;
}

declare global {
  interface Window {
    __matchDetail?: MatchDetailTestControls;
  }
}

// "?edition=en" runs the page in the English edition, the texts loaded before it is built.
if (new URLSearchParams(location.search).get('edition') === 'en') {
  AppSettingManager.language = AppLanguageType.en;
  await appLocalizationDelegate.load({ languageCode: 'en', countryCode: 'US' });
}

function start(): void {
  Registry.put(new RecommendController());
  window.__matchDetail = { showListSport: (matchType) => Registry.find(MatchController).switchSportPage(matchType) };
}

/** Only the test build has this page: the match tab of the test build, in either edition, to open match pages from. */
export default function MatchDetailTestPage() {
  useState(start);
  return <MatchTabTestPage />;
}
