import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useRouteAware } from '@/platform/navigator/use_route_aware';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { useController } from '@/platform/use_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { AppCustomBar, BarTextButton } from '@/ui/widget/app_bar_util';
import { NoMessagePlaceholder } from '@/ui/widget/refresh_placeholders';
import { RefreshUtilWidget } from '@/ui/widget/refresh_util';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { backWithTrue } from '@/ui/pages/personal/message/message_back';
import { MessageCheckBox, MessageEditBar } from '@/ui/pages/personal/message/message_edit_bar';
import { MessageRecommendController } from '@/ui/pages/personal/message/message_recommend_controller';
import { MessageRecommendItem } from '@/ui/pages/personal/message/message_recommend_item';
import styles from './message_recommedd_page.module.css';

const kPageName = '消息-推荐';

/** The prediction messages of the experts the user follows. */
export default function MessageRecommeddpage() {
  const s = S.current;
  useSkinChange();
  const [page] = useState(() => new MessageRecommendController());
  useController(page);
  useEffect(() => {
    Analytics.sdk.pageStart(kPageName);
    return page.mount();
  }, [page]);
  useRouteAware({ didPop: () => Analytics.sdk.pageEnd(kPageName) });
  const { rows, editing, selection } = page;
  return (
    <div className={styles.page} data-testid="prediction-messages-page">
      <AppCustomBar
        title={s.p_50028}
        defaultBack
        showBarNet
        backHandler={backWithTrue}
        rightItems={[
          <BarTextButton key="edit" onClick={() => page.toggleEditing()}>
            <span className={styles.edit} style={{ color: AppSettingManager.getBackGoldColor(1) }} data-testid="message-edit">
              {editing ? s.r_20030 : s.i_30007}
            </span>
          </BarTextButton>,
        ]}
      />
      <div className={styles.body}>
        {rows.length === 0 ? (
          <NoMessagePlaceholder />
        ) : (
          <RefreshUtilWidget
            refreshController={page.refreshController}
            onRefresh={() => page.refresh()}
            onLoading={() => page.loadMore()}
            child={
              <div className={styles.list}>
                {rows.map((row, index) => (
                  <div key={row.messageId} className={styles.row}>
                    <MessageRecommendItem row={row} onTap={() => void AppNavigator.push('/recommendDetails', { id: row.id, matchType: row.matchType })} />
                    {editing && <MessageCheckBox selected={selection.marks[index] ?? false} onTap={() => page.toggleRow(index)} testId="prediction-check" />}
                  </div>
                ))}
              </div>
            }
          />
        )}
        {editing && <MessageEditBar selection={selection} onSelectAll={() => page.selectAll()} onInvert={() => page.invert()} onDelete={() => void page.deleteSelected()} />}
      </div>
    </div>
  );
}
