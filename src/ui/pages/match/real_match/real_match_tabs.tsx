import { useMemo, type ComponentType } from 'react';
import { placeholderPage } from '@/ui/widget/placeholder_page';
import { realMatchTabTitles } from '@/ui/pages/match/real_match/real_match_page_logic';
import type { RealMatchTabProps } from '@/ui/pages/match/real_match/real_match_tab_props';
import { RealMatchRecommend } from '@/ui/pages/match/real_match/recommend/real_match_recommend';
import { RealMatchTabScroll } from '@/ui/pages/match/real_match/widget/real_match_tab_scroll';

/** A titled stand-in for a tab whose screen is not in this build yet; it still moves the header. */
function TabPlaceholder({ index, onStick }: RealMatchTabProps & { index: number }) {
  const title = realMatchTabTitles()[index];
  const Page = useMemo(() => placeholderPage(title, { showBack: false }), [title]);
  return (
    <RealMatchTabScroll onStick={onStick}>
      <Page args={{}} />
    </RealMatchTabScroll>
  );
}

function placeholderTab(index: number): ComponentType<RealMatchTabProps> {
  function PlaceholderTab(props: RealMatchTabProps) {
    return <TabPlaceholder index={index} {...props} />;
  }
  PlaceholderTab.displayName = `PlaceholderTab(${index})`;
  return PlaceholderTab;
}

/**
 * The content of each tab of the match page, by index: chat, live status,
 * predictions, odds, analysis, intelligence. A tab's screen takes its slot
 * here (lazily loaded when it is heavy) and receives `RealMatchTabProps`.
 */
export const kRealMatchTabContents: readonly ComponentType<RealMatchTabProps>[] = [
  placeholderTab(0),
  placeholderTab(1),
  RealMatchRecommend,
  placeholderTab(3),
  placeholderTab(4),
  placeholderTab(5),
];
