import { useEffect, useState } from 'react';
import type { ReleaseListProps } from '@/ui/pages/personal/release/release_slots';
import { RecommendMeListPage } from '@/ui/pages/recommend/recommend_me_list_page';
import { RecommendMeListState } from '@/ui/pages/recommend/recommend_me_list_state';

/** The user's own predictions of one sport, frozen ones included, under the play, kind and sort bar. */
export function ReleaseInfoListPage({ matchType, userId, stuck, onStick, emptyView }: ReleaseListProps) {
  const [state] = useState(() => new RecommendMeListState(matchType, userId, onStick, true));
  useEffect(() => state.scrollToTop(stuck), [state, stuck]);
  return <RecommendMeListPage state={state} emptyView={emptyView} />;
}
