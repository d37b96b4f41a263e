/*
 * Draws the sound and vibration switches and writes every change straight to the app-wide
 * settings. The page keeps one mutable record while it is open. A tapped row reports its kind,
 * index and new value, the rules change the record in place, the record is assigned back to
 * AppSettingManager, and a forced redraw makes the rows read their flags again. Rows hold no state
 * of their own, so what they show follows from the record alone.
 */
import { Fragment, useReducer, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { usePageView } from '@/platform/navigator/use_page_view';
import { AppSettingManager } from '@/utils/app_setting_manager';
import type { AppSettingSoundVo } from '@/utils/app_setting_records';
import { assetUrl } from '@/utils/image_urls';
import { SoundUtil } from '@/utils/sound_util';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { applySoundChange, editableSoundSetting, rowValue } from '@/ui/pages/personal/setting/sound_setting_rules';
import styles from './sound_setting_page.module.css';

const kPageName = '设置-声音与振动';

export interface SoundItemProps {
  title: string;
  /** 0 sound, 1 vibration. */
  kind: number;
  index: number;
  record: AppSettingSoundVo;
  onChange: (kind: number, index: number, value: boolean) => void;
}

/** One switch row; only the switch takes the tap. */
export function SoundItem({ title, kind, index, record, onChange }: SoundItemProps) {
  // Read again on every render, so a tap on the master also flips the rows below it, and the last
  // sound going off also flips the master.
  const on = rowValue(record, kind, index);
  const master = kind === 0 && index === 0;
  const image = on ? `images/match_alert_open_${AppSettingManager.skinType}.png` : 'images/match_alert_close@2x.png';
  return (
    <div className={styles.row}>
      <span className={master ? `${styles.title} ${styles.master}` : styles.title}>{title}</span>
      <button
        type="button"
        className={styles.switch}
        role="switch"
        aria-checked={on}
        aria-label={title}
        data-testid={`sound-${kind}-${index}`}
        onClick={() => {
          // Judged before this tap changes the click sound itself.
          void SoundUtil.clickHandler();
          onChange(kind, index, !on);
        }}
      >
        <img src={assetUrl(image)} alt="" />
      </button>
    </div>
  );
}

/** The sound and vibration switches, each change stored at once. */
export default function SoundSettingPage() {
  const s = S.current;
  // Passed as a lazy initialiser, so the record is picked once, when the page opens. If the
  // settings have loaded, this is the app-wide object itself and not a copy.
  const [record] = useState(editableSoundSetting);
  // The record changes in place and keeps its reference, so React would see nothing new; the
  // counter is what forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  usePageView(kPageName);
  const clickHandler = (kind: number, index: number, value: boolean) => {
    applySoundChange(record, kind, index, value);
    // A record made before the settings loaded belongs to this page alone until this assignment
    // makes it app-wide.
    AppSettingManager.soundSetting = record;
    redraw();
  };
  const card = (titles: string[], kind: number) => (
    <div className={styles.card}>
      {titles.map((title, index) => (
        <Fragment key={title}>
          {index > 0 && <div className={styles.divider} />}
          <SoundItem title={title} kind={kind} index={index} record={record} onChange={clickHandler} />
        </Fragment>
      ))}
    </div>
  );
  return (
    <div className={styles.page} data-testid="sound-settings-page">
      <AppCustomBar title={s.p_50020} defaultBack showBarNet />
      <div className={styles.body}>
        {card([s.p_50045, s.p_50047, s.p_50048, s.p_50049, s.p_50050], 0)}
        {card([s.p_50046], 1)}
      </div>
    </div>
  );
}
