import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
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
import { SystemMessageController } from '@/ui/pages/personal/message/system_message_controller';
import { markLabel, showsDetailLink } from '@/ui/pages/personal/message/system_notice_rules';
import styles from './system_message_page.module.css';

const kPageName = '消息-系统公告';

/** The user's system notices, all marked read on opening. */
export default function SystemMessagePage() {
  const s = S.current;
  useSkinChange();
  const [page] = useState(() => new SystemMessageController());
  useController(page);
  useEffect(() => {
    Analytics.sdk.pageStart(kPageName);
    return page.mount();
  }, [page]);
  useRouteAware({ didPop: () => Analytics.sdk.pageEnd(kPageName) });
  const { rows: notices, editing, selection } = page;
  return (
    <div className={styles.page} data-testid="system-message-page">
      <AppCustomBar
        title={s.p_50027}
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
        {notices.length === 0 ? (
          <NoMessagePlaceholder />
        ) : (
          <RefreshUtilWidget
            refreshController={page.refreshController}
            onRefresh={() => page.refresh()}
            onLoading={() => page.loadMore()}
            child={
              <div className={[styles.list, editing ? styles.editing : ''].join(' ')}>
                {notices.map((notice, index) => (
                  <div key={notice.id} className={styles.item} data-testid="system-notice">
                    <div className={styles.time}>{notice.createTime}</div>
                    <div className={styles.row}>
                      <button type="button" className={styles.card} onClick={() => page.jumpToCode(index)}>
                        <div className={styles.head}>
                          <span className={styles.mark}>{markLabel(notice.mark)}</span>
                          {notice.title}
                        </div>
                        <div className={styles.content}>{notice.content}</div>
                        {showsDetailLink(notice.jumpType) && (
                          <>
                            <div className={styles.divider} />
                            <div className={styles.detail}>{s.p_50395}</div>
                          </>
                        )}
                      </button>
                      {editing && <MessageCheckBox selected={selection.marks[index] ?? false} onTap={() => page.toggleRow(index)} testId="notice-check" />}
                    </div>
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
