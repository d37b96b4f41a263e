import { useEffect, useState } from 'react';
import { Registry } from '@/platform/registry';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { MatchListPage } from '@/ui/pages/match/match_list_page';
import { MatchTabPage } from '@/ui/pages/match/match_tab_page';
import { MatchTypePageHandle } from '@/ui/pages/match/match_type_page_handle';
import { MatchTab } from '@/ui/pages/match/match_type';
import { ChatInputGiftPanel } from '@/ui/pages/match/real_match/chat/widget/chat_input_gift_panel';
import { chooseReportReason } from '@/ui/pages/match/real_match/chat/chat_room_actions';
import { MatchScreenTabCondition } from '@/ui/pages/match/screen/widget/match_screen_tab_condition';
import type { ScreenProbe } from './failed_read_screens.fixture';
import { kMatchIds } from './failed_read_screens_more.fixture';

/** The 比赛 tab as it opens on basketball, the sport last chosen. */
function BasketballMatchTab() {
  const [ready] = useState(() => {
    Registry.find(MatchController).matchTypeIndex = 1;
    return true;
  });
  return ready && <MatchTabPage />;
}

/** The football page's list of followed matches, as its tab shows it. */
function FollowedList() {
  const [page] = useState(() => new MatchTypePageHandle(0, Registry.find(MatchController)));
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const unmount = page.mount();
    setMounted(true);
    return unmount;
  }, [page]);
  return mounted && <MatchListPage handle={page.listPages[MatchTab.followed]} />;
}

/** The report of a sender in a match's chat, from the card's report button on: the reasons are read then. */
function ChatReportReasons() {
  useEffect(() => chooseReportReason(() => undefined), []);
  return null;
}

const [kFootballMatch, kBasketballMatch] = kMatchIds;

/** The screens of the walk's requests of the match lists, the match filter, a match's page and its chat, by the walk's name of the request. */
export const kScreensMatchPage: Record<string, ScreenProbe[]> = {
  'matchAll basketball': [{ screen: 'the basketball match lists', path: '/api/free/basketball/matchAll', page: () => <BasketballMatchTab />, needs: [MatchController] }],
  matchFocusList: [{ screen: 'the followed matches', path: '/api/userMatchFocus/selectPage', page: () => <FollowedList />, needs: [MatchController] }],
  conditionScreen: [{ screen: "the match filter's condition tab", path: '/api/free/football/conditionScreen', page: () => <MatchScreenTabCondition /> }],
  'matchDetail football': [{ screen: "a football match page's header", path: '/api/free/football/getOne', route: () => ['/realMatchPage', { matchId: kFootballMatch, matchType: 0 }], needs: [MatchController] }],
  'matchDetail basketball': [{ screen: "a basketball match page's header", path: '/api/free/basketball/getOne', route: () => ['/realMatchPage', { matchId: kBasketballMatch, matchType: 1 }], needs: [MatchController] }],
  matchSupport: [{ screen: "a match page's support vote", path: '/api/free/match/support', route: () => ['/realMatchPage', { matchId: kFootballMatch, matchType: 0 }], needs: [MatchController] }],
  matchGift: [{ screen: "the chat's gift panel", path: '/api/user/gift', page: () => <ChatInputGiftPanel matchType={0} /> }],
  'report of the chat room': [
    { screen: "the chat's report sheet", path: '/api/userReportType/getReportInfo', page: () => <ChatReportReasons />, drawn: () => (document.querySelector('[data-testid="report-action-sheet"]') ? 'a sheet of reasons is offered' : undefined) },
  ],
};
