import { createRef } from 'react';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { MatchTabPage } from '@/ui/pages/match/match_tab_page';
import { RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';
import { RecommendListPage } from '@/ui/pages/recommend/recommend_list_page';
import { RecommendListPageState } from '@/ui/pages/recommend/recommend_list_state';
import { RecommendZoneListPage } from '@/ui/pages/recommend/free/recommend_zone_list_page';
import { RecommendZoneListState, type ZoneKind } from '@/ui/pages/recommend/free/recommend_zone_list_state';
import { RecommendHotLists } from '@/ui/pages/recommend/widget/recommend_hot_lists';
import { CommunityController } from '@/ui/pages/community/controller/community_controller';
import { CommunityListPage } from '@/ui/pages/community/widget/community_list_page';
import { FeedListState } from '@/ui/pages/community/widget/feed_list_state';
import { InformationListPageView } from '@/ui/pages/information/list/information_list_page_view';
import { InformationListPage } from '@/ui/pages/information/list/information_list_page';
import type { ScreenProbe } from './failed_read_screens.fixture';

const kPredictionPages = '/recommend/recommendMatch/selectPage';

/** A zone's list of one play, as its tab shows it. */
function zoneProbe(screen: string, kind: ZoneKind): ScreenProbe {
  return { screen, path: kPredictionPages, page: () => <RecommendZoneListPage list={new RecommendZoneListState(0, 0, kind, 0)} />, needs: [RecommendController] };
}

/** The screens of the walk's requests of the match pages, the prediction and community feeds, the news and the account's other pages, by the walk's name of the request. */
export const kScreensMore: Record<string, ScreenProbe[]> = {
  'matchAll football': [{ screen: 'the match lists', path: '/api/free/football/matchAll', page: () => <MatchTabPage />, needs: [MatchController] }],
  recommendList: [{ screen: "the prediction home's list", path: kPredictionPages, page: () => <RecommendListPage state={new RecommendListPageState(0, 0)} />, needs: [RecommendController] }],
  recommendByMatchIdList: [
    {
      screen: "the match page's predictions",
      path: '/recommend/recommendMatch/getByMatchId',
      page: () => <RecommendListPage state={new RecommendListPageState(0, 100, { matchId: 1, isRealMatch: true })} />,
      needs: [RecommendController],
    },
  ],
  'recommendZoneList 0': [zoneProbe('all predictions', { listType: 0 })],
  'recommendZoneList 2': [zoneProbe('the free zone', { listType: 2, type: 0, onCount: () => undefined })],
  'recommendZoneList 3': [zoneProbe('the refund zone', { listType: 3 })],
  hotLists: [
    {
      screen: "the prediction home's hot experts",
      path: '/recommend/recommendRank/selectPage',
      page: () => <RecommendHotLists matchType={0} onLoaded={() => undefined} onRead={() => undefined} stripRef={createRef()} />,
    },
  ],
  communityList: [{ screen: 'the community feed', path: '/community/common/selectPage', page: () => <CommunityListPage state={new FeedListState(1)} />, needs: [CommunityController] }],
  informationList: [{ screen: 'the news', path: '/api/free/information/news', page: () => <InformationListPageView page={new InformationListPage(0, '最新')} /> }],
};
