/*
 * Draws the prediction messages and leaves the surrounding page to SelectableMessageFrame, which
 * receives the controller and a function that builds the list. Rows and selection marks both come
 * from the controller and are matched by index.
 */
import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { MessageCheckBox } from '@/ui/pages/personal/message/message_edit_bar';
import { MessageRecommendController } from '@/ui/pages/personal/message/message_recommend_controller';
import { MessageRecommendItem } from '@/ui/pages/personal/message/message_recommend_item';
import { SelectableMessageFrame } from '@/ui/pages/personal/message/selectable_message_frame';
import styles from './message_recommedd_page.module.css';

const kPageName = '消息-推荐';

/** The prediction messages of the experts the user follows. */
export default function MessageRecommeddpage() {
  const [page] = useState(() => new MessageRecommendController());
  // A function, so the rows and marks are read when the frame calls it. A row without a mark
  // counts as unselected. The key is the messageId, whereas a tap opens the details by the row's
  // id and match type.
  const list = () => (
    <div className={styles.list}>
      {page.rows.map((row, index) => (
        <div key={row.messageId} className={styles.row}>
          <MessageRecommendItem row={row} onTap={() => void AppNavigator.push('/recommendDetails', { id: row.id, matchType: row.matchType })} />
          {page.editing && <MessageCheckBox selected={page.selection.marks[index] ?? false} onTap={() => page.toggleRow(index)} testId="prediction-check" />}
        </div>
      ))}
    </div>
  );
  return <SelectableMessageFrame page={page} title={S.current.p_50028} pageName={kPageName} testId="prediction-messages-page" list={list} />;
}
