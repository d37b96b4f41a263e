import type { ComponentType } from 'react';
import { lazyComponent } from '@/platform/lazy_component';
import { placeholderPage } from '@/ui/widget/refresh/placeholder_page';
import { kRealMatchTabTitleKeys, RealMatchTab } from '@/ui/pages/match/real_match/real_match_page_logic';
import type { RealMatchTabProps } from '@/ui/pages/match/real_match/real_match_tab_props';
import { RealMatchTabScroll } from '@/ui/pages/match/real_match/widget/real_match_tab_scroll';
import { RealMatchTabs } from '@/ui/pages/match/real_match/real_match_other_tabs';

/** A titled stand-in for a tab whose screen is not in this build yet; it still moves the header. */
function placeholderTab(index: number): ComponentType<RealMatchTabProps> {
  const Page = placeholderPage(kRealMatchTabTitleKeys[index], { showBack: false });
  function PlaceholderTab({ onStick }: RealMatchTabProps) {
    return (
      <RealMatchTabScroll onStick={onStick}>
        <Page args={{}} />
      </RealMatchTabScroll>
    );
  }
  PlaceholderTab.displayName = `PlaceholderTab(${index})`;
  return PlaceholderTab;
}

const kPlaceholders = kRealMatchTabTitleKeys.map((_, index) => placeholderTab(index));
const RealMatchStatus = lazyComponent(() => import('@/ui/pages/match/real_match/status/real_match_status').then((m) => ({ default: m.RealMatchStatus })));
const RealMatchIndex = lazyComponent(() => import('@/ui/pages/match/real_match/index/real_match_index'));
const RealMatchAnalysis = lazyComponent(() => import('@/ui/pages/match/real_match/analysis/real_match_analysis'));
const RealMatchIntelligence = lazyComponent(() => import('@/ui/pages/match/real_match/intelligence/real_match_intelligence'));
const RealMatchChat = lazyComponent(() => import('@/ui/pages/match/real_match/chat/real_match_chat').then((m) => ({ default: m.RealMatchChat })));

/**
 * The content of each tab of the match page, by index: chat, live status,
 * predictions, odds, analysis, intelligence. A tab's screen takes its slot
 * here (lazily loaded when it is heavy) and receives `RealMatchTabProps`.
 */
export function realMatchTabContent(index: number): ComponentType<RealMatchTabProps> {
  if (index === RealMatchTab.chat) return RealMatchChat;
  if (index === RealMatchTab.recommend && RealMatchTabs.recommend) return RealMatchTabs.recommend;
  if (index === RealMatchTab.status) return RealMatchStatus;
  if (index === RealMatchTab.odds) return RealMatchIndex;
  if (index === RealMatchTab.analysis) return RealMatchAnalysis;
  if (index === RealMatchTab.intelligence) return RealMatchIntelligence;
  return kPlaceholders[index] ?? kPlaceholders[RealMatchTab.status];
}
