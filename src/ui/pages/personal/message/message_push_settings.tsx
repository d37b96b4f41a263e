/*
 * Draws the push switches held by MessagePushSettingsController and hands each tap back to it. The
 * page and its cards keep no switch values of their own: the controller changes its fields and
 * calls update(). The permission row is drawn whatever the state of the load, while the save
 * button and the three group cards wait until the service's switches have been read.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { assetUrl } from '@/utils/image_urls';
import { AppCustomBar, BarTextButton } from '@/ui/widget/app_bar_util';
import { readPlaceholder } from '@/ui/widget/refresh/read_state_view';
import { MessagePushSettingsController } from '@/ui/pages/personal/message/message_push_settings_controller';
import { isTicked, kShownFields, type PushKind } from '@/ui/pages/personal/message/push_settings_rules';
import { pushTexts } from '@/ui/pages/personal/message/push_settings_texts';
import { CheckItem, SettingItem } from '@/ui/pages/personal/message/setting_item';
import styles from './message_settings.module.css';

const kPageName = '设置-推送设置';

/**
 * One kind's group switch with its single items. Labels and fields are paired by position, so
 * texts.items[kind] must follow the order of kShownFields[kind]; a field inserted in only one of
 * them shifts the labels after it. The two levels influence each other in the controller: an item
 * tap recomputes the group, and a group tap is written to the items.
 */
function GroupCard({ page, kind }: { page: MessagePushSettingsController; kind: PushKind }) {
  const texts = pushTexts();
  return (
    <div className={styles.card}>
      <SettingItem title={texts.groups[kind]} value={page.groups[kind]} onTap={() => page.toggleGroup(kind)} testId={`push-group-${kind}`} />
      <div className={styles.line} />
      <div className={styles.content}>
        <span className={styles.contentLabel}>{texts.content}</span>
        <div className={styles.checks}>
          {kShownFields[kind].map((field, i) => (
            <CheckItem key={field} label={texts.items[kind][i]} ticked={isTicked(page.records, kind, field)} onTap={() => page.toggleItem(kind, field)} testId={`push-${kind}-${field}`} />
          ))}
        </div>
      </div>
    </div>
  );
}

/** Which pushes the service sends: followed matches of both sports and new messages. */
export default function MessagePushSettings() {
  const s = S.current;
  const texts = pushTexts();
  // Built once per mounted page, so edits survive renders. The callback is how the controller
  // leaves the page, and it runs only after a save that succeeded.
  const [page] = useState(() => new MessagePushSettingsController(() => AppNavigator.back()));
  useController(page);
  // Starts the permission check and the load; the function mount returns ends the lifecycle
  // subscription when the page goes.
  useEffect(() => page.mount(), [page]);
  usePageView(kPageName);
  // The save button exists only while the read is ready, so there is nothing to tap during a load
  // or after a failure. In the body, a placeholder takes precedence; when readPlaceholder gives
  // null or undefined, the cards appear if the read is ready and otherwise nothing does.
  return (
    <div className={styles.page} data-testid="push-settings-page">
      <AppCustomBar
        title={s.p_50816}
        defaultBack
        rightItems={
          page.read.ready
            ? [
                <BarTextButton key="save" onClick={() => page.save()}>
                  <span className={styles.save} data-testid="push-save">
                    {s.i_30102}
                  </span>
                </BarTextButton>,
              ]
            : []
        }
      />
      <div className={styles.body}>
        <div className={styles.card}>
          <button type="button" className={styles.row} onClick={() => page.tapStatus()} data-testid="push-permission">
            <span className={styles.rowTitle}>{phrase(s.p_50816, '（', s.p_50819, '）')}</span>
            <span className={styles.rowValue}>{page.notificationGranted ? s.p_50818 : s.p_50389}</span>
            <img className={styles.arrow} src={assetUrl('images/personal_forward@3x.png')} alt="" />
          </button>
          <div className={styles.hint}>{s.p_50817}</div>
        </div>
        {readPlaceholder(page.read, () => void page.load()) ??
          (page.read.ready && (
            <>
              <div className={styles.section}>
                {texts.matchSection}
                <span className={styles.note}>{texts.matchNote}</span>
              </div>
              <GroupCard page={page} kind="football" />
              <GroupCard page={page} kind="basketball" />
              <div className={styles.section}>{texts.messageSection}</div>
              <GroupCard page={page} kind="message" />
            </>
          ))}
      </div>
    </div>
  );
}
