import { AppNavigator, type PageComponent } from '@/platform/navigator/navigator';
import type { SearchKind } from '@/utils/storage_keys';
import { placeholderPage } from '@/ui/widget/refresh/placeholder_page';

let placeholder: PageComponent<object> | undefined;

/**
 * The search page, reached from the match, prediction, data and community
 * areas. The search area sits above them all, so it installs the opener at
 * start-up; until then the entries open a titled placeholder.
 */
export const SearchOpener = {
  open: (matchType: number, searchType: SearchKind): Promise<unknown> => {
    placeholder ??= placeholderPage('r_20032');
    return AppNavigator.pushPage(placeholder, { matchType, searchType }, 'SearchManagePage');
  },
};

/** Opens the search of a kind: the sport for matches, predictions and data; the circle (-1 all) for posts. */
export function openSearchPage(matchType: number, searchType: SearchKind): Promise<unknown> {
  return SearchOpener.open(matchType, searchType);
}
