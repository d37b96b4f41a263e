/*
 * Edits the app-wide message settings object directly, without a local copy or a save button. Each
 * tap goes through one helper that plays the click, applies a rule from inapp_settings_rules to
 * the object, assigns it back to AppSettingManager and forces a render. The rows read their values
 * from that same object, so they show the change on the next render.
 */
import { Fragment, useReducer } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { usePageView } from '@/platform/navigator/use_page_view';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { SoundUtil } from '@/utils/sound_util';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { toggleKind, toggleMaster, toggleRemind, type InappPushField, type InappRemindField } from '@/ui/pages/personal/message/inapp_settings_rules';
import { CheckItem, SettingItem } from '@/ui/pages/personal/message/setting_item';
import styles from './message_settings.module.css';

const kPageName = '设置-消息设置';

/** The in-app message settings, kept on the device and in force at once. */
export default function MessageInappSettings() {
  const s = S.current;
  // The settings object is changed in place, which React does not notice. Counting up gives a new
  // state value on each call and so forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  usePageView(kPageName);
  // The app-wide object itself: a change shows everywhere at once.
  const setting = AppSettingManager.messageSetting;
  // Stands below the hooks, which must run in the same order on every render. Without settings
  // there is nothing to edit, and the page stays blank.
  if (!setting) return <div className={styles.page} />;
  // The one path for all taps on this page; a new switch should pass its rule in as the step, or
  // its change is neither assigned back nor drawn.
  const change = (step: () => void) => {
    void SoundUtil.clickHandler();
    step();
    // Comes after the step, so the assignment hands over the changed values, and before the
    // redraw, which reads the settings from AppSettingManager again.
    AppSettingManager.messageSetting = setting;
    redraw();
  };
  // The order matters: the card treats index 1 specially and puts a further row and its divider
  // ahead of the second entry. Entries after the first also get a divider above them.
  const kinds: { field: InappPushField; title: string }[] = [
    { field: 'isMessagePush', title: s.p_50041 },
    { field: 'isCommentPush', title: s.p_50043 },
    { field: 'isPraisePush', title: s.p_50044 },
  ];
  // Each field name is at once the lookup into the settings, the React key and the end of the test
  // id, as in inapp-isSoundRemind.
  const reminders: { field: InappRemindField; label: string }[] = [
    { field: 'isNumRemind', label: s.p_50037 },
    { field: 'isSoundRemind', label: s.p_50038 },
    { field: 'isShockRemind', label: s.p_50039 },
  ];
  return (
    <div className={styles.page} data-testid="inapp-settings-page">
      <AppCustomBar title={s.p_50018} defaultBack />
      <div className={styles.body}>
        <div className={styles.section}>{s.p_50018}</div>
        <div className={styles.card}>
          <button type="button" className={styles.row} onClick={() => change(() => toggleMaster(setting))} data-testid="inapp-master">
            <span className={styles.rowTitle}>{s.p_50034}</span>
            <span className={styles.rowValue} data-testid="inapp-master-state">
              {setting.isOpen ? s.p_50388 : s.p_50389}
            </span>
            <img className={styles.arrow} src={assetUrl('images/personal_forward@3x.png')} alt="" />
          </button>
          <div className={styles.hint}>{s.p_50035}</div>
        </div>
        <div className={styles.section}>{s.p_50040}</div>
        <div className={styles.card}>
          {kinds.map((kind, i) => (
            <Fragment key={kind.field}>
              {i === 1 && (
                <>
                  <div className={styles.line} />
                  <div className={styles.row}>
                    <span className={styles.rowTitle}>{s.p_50042}</span>
                    <span className={styles.rowValue}>0/0</span>
                    <img className={styles.arrow} src={assetUrl('images/personal_forward@3x.png')} alt="" />
                  </div>
                </>
              )}
              {i > 0 && <div className={styles.line} />}
              <SettingItem title={kind.title} value={setting[kind.field]} onTap={() => change(() => toggleKind(setting, kind.field))} testId={`inapp-${kind.field}`} />
            </Fragment>
          ))}
        </div>
        <div className={styles.section}>{s.p_50036}</div>
        <div className={styles.card}>
          <div className={styles.remind}>
            <span className={styles.contentLabel}>{s.p_50815}</span>
            <div className={styles.reminders}>
              {reminders.map((r) => (
                <CheckItem key={r.field} label={r.label} ticked={setting[r.field]} onTap={() => change(() => toggleRemind(setting, r.field))} testId={`inapp-${r.field}`} />
              ))}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
