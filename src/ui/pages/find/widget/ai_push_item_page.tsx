import { memo } from 'react';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { UserController } from '@/ui/controller/user_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { MatchListSection } from '@/ui/pages/match/components/match_list_section';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import type { AIPushController } from '@/ui/pages/find/controller/ai_push_controller';
import styles from './ai_push_item_page.module.css';

/**
 * One list of the AI list page: dated sections of pick cells with pull-down and
 * load more. Without the right the list neither scrolls nor pulls (the lock
 * covers it). The list page keeps it mounted, so its scroll position stays.
 */
export const AIPushItemPage = memo(function AIPushItemPage({ controller, index }: { controller: AIPushController; index: number }) {
  useController(controller);
  const user = useController(Registry.find(UserController));
  const matchController = Registry.maybeFind(MatchController);
  const list = controller.list(index);
  const refreshController = list.paging?.refreshController;
  if (!refreshController || !matchController) return null;
  return (
    <RefreshUtilWidget
      refreshController={refreshController}
      scrollable={user.isForceEquity()}
      placeholder={RefreshUtilWidget.listPlaceholder({ empty: list.showsEmpty, failed: list.showsFailed }, () => refreshController.requestRefresh())}
      onRefresh={() => controller.refreshList(index)}
      onLoading={() => controller.loadMoreList(index)}
      child={
        <div className={styles.list} data-testid={`ai-list-${index}`}>
          {list.sections.map((section) => (
            <MatchListSection key={`${section.status}`} sectionData={section} matchType={0} tabIndex={1} controller={matchController} isAIList />
          ))}
        </div>
      }
    />
  );
});
