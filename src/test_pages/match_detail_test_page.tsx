import { useState } from 'react';
import { Registry } from '@/platform/registry';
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

function start(): void {
  Registry.put(new RecommendController());
  window.__matchDetail = { showListSport: (matchType) => Registry.find(MatchController).switchSportPage(matchType) };
}

/** Only the test build has this page: the match tab of the test build, to open match pages from, with the prediction lists' controller. */
export default function MatchDetailTestPage() {
  useState(start);
  return <MatchTabTestPage />;
}
