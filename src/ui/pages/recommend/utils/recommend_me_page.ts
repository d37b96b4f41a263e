import { AppNavigator } from '@/platform/navigator/navigator';
import { placeholderPage } from '@/ui/widget/placeholder_page';

const RecommendMePage = placeholderPage('p_50001');

/** A user's public home page (a titled page until that page is built). */
export function openRecommendMePage(matchType: number, userId: number): void {
  void AppNavigator.pushPage(RecommendMePage, { matchType, userId }, 'RecommendMePage');
}
