import { lazy, type ComponentType } from 'react';
import { AppNavigator, type PageComponent, type PageProps } from '@/platform/navigator/navigator';
import { placeholderPage } from '@/ui/widget/placeholder_page';
import type { MatchType } from '@/ui/pages/match/match_type';

export interface SearchManageArgs {
  matchType: MatchType;
  /** What is searched: the match tab searches matches of its sport. */
  kind: 'match';
}

// The search page is built on its own; until it is part of the build the button opens a titled placeholder.
const searchPages = import.meta.glob<{ default: ComponentType<PageProps<SearchManageArgs>> }>('/src/ui/pages/search/search_manage_page.tsx');
const searchPageLoader = Object.values(searchPages)[0];
const SearchManagePage = searchPageLoader ? lazy(searchPageLoader) : undefined;

let placeholder: PageComponent<object> | undefined;

/** Opens the search page on matches of the sport in view. */
export function openMatchSearchPage(matchType: MatchType): Promise<unknown> {
  if (SearchManagePage) return AppNavigator.pushPage(SearchManagePage, { matchType, kind: 'match' }, 'SearchManagePage');
  placeholder ??= placeholderPage('r_20032');
  return AppNavigator.pushPage(placeholder, {}, 'SearchManagePage');
}
