/*
 * Shows the system notices by joining a `SystemMessageController` to the shared frame. The frame
 * mounts the controller and draws the bar, the placeholder and the selection bar; the page adds
 * only the notice cards and their check boxes. Taps go back to the controller by row index.
 */
import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { MessageCheckBox } from '@/ui/pages/personal/message/message_edit_bar';
import { SelectableMessageFrame } from '@/ui/pages/personal/message/selectable_message_frame';
import { SystemMessageController } from '@/ui/pages/personal/message/system_message_controller';
import { markLabel, showsDetailLink } from '@/ui/pages/personal/message/system_notice_rules';
import styles from './system_message_page.module.css';

const kPageName = '消息-系统公告';

/** The user's system notices, all marked read on opening. */
export default function SystemMessagePage() {
  const s = S.current;
  // The initializer runs once per mounted page, so the rows and the selection survive redraws.
  const [page] = useState(() => new SystemMessageController());
  // A function and not a ready element: the frame calls it at each redraw, and it then reads the
  // controller's current state.
  const list = () => {
    // `index` ties a card to its mark, its toggle and its link, so the notices must be drawn in
    // the controller's own order, with none filtered out.
    const { rows: notices, editing, selection } = page;
    // Edit mode only adds the check boxes; a tap on the card itself still follows its link.
    return (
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
    );
  };
  return <SelectableMessageFrame page={page} title={s.p_50027} pageName={kPageName} testId="system-message-page" list={list} />;
}
