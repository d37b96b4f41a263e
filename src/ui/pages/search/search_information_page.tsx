import { S } from '@/intlpackage/generated/l10n';
import { capitalised } from '@/ui/pages/information/database/widget/capitalised';
import { InformationSearchList } from '@/ui/pages/search/information_search_list';
import { SearchTabs } from '@/ui/pages/search/widget/search_tabs';

/** Leagues, teams and players of the data centre that match the keyword, one tab each. */
export function SearchInformationPage({ keyword, matchType }: { keyword: string; matchType: number }) {
  const s = S.current;
  return (
    <SearchTabs
      titles={[s.i_30009, s.i_30010, s.i_30011].map(capitalised)}
      testId="search-information-results"
      page={(index) => <InformationSearchList content={keyword} index={index} matchType={matchType} />}
    />
  );
}
