/*
 * Shows bottom sheets in which the user picks one line of a list. Both choosers build their rows
 * inside a shared frame with a close button; a tap on a row closes the sheet first and then
 * reports that row's position to the callback. The close button reports nothing, and a sound can
 * be heard without choosing it.
 */
import type { ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { DialogFlag } from '@/utils/globals';
import { assetUrl } from '@/utils/image_urls';
import { SoundUtil } from '@/utils/sound_util';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { matchGoalRedSoundTypeList, type MatchSoundEntry } from '@/ui/pages/match/settings/match_setting_config';
import styles from './match_setting_sheets.module.css';
import { paletteVar } from '@/tokens/palette';

const kCallbackDelayMs = 100;
const kPreviewDelayMs = 300;

/**
 * The content is a function of the dialog's handle because the rows and the close button must be
 * able to close the very dialog that holds them.
 */
function openSheet(content: (dialog: DialogHandle) => ReactNode): DialogHandle {
  return new GeneralDialog().show({
    alignment: 'bottomCenter',
    barrierColor: paletteVar('scrim'),
    dismissible: true,
    backgroundColor: 'transparent',
    borderRadius: 0,
    insets: { left: 37.5, right: 37.5, bottom: 20 },
    child: content,
  });
}

function SheetFrame({ dialog, rows }: { dialog: DialogHandle; rows: ReactNode[] }) {
  return (
    <div className={styles.sheet}>
      <div className={styles.rows}>{rows}</div>
      <button
        type="button"
        className={styles.close}
        onClick={() => {
          DialogFlag.kShowingDialog = false;
          dialog.close();
        }}
      >
        {S.current.i_30105}
      </button>
    </div>
  );
}

/**
 * The position is the row's place in the list shown. The callback runs from a timer 100 ms after
 * the close call, so the caller's changes never happen inside the tap handler itself.
 */
function choose(dialog: DialogHandle, position: number, callback?: (position: number) => void): void {
  DialogFlag.kShowingDialog = false;
  dialog.close();
  setTimeout(() => callback?.(position), kCallbackDelayMs);
}

/** The sound chooser: one row per sound of the list, each with a speaker to hear it first. */
export const MatchSettingSound = {
  show(soundList: readonly MatchSoundEntry[] | undefined, callback?: (position: number) => void): DialogHandle {
    // An entry's own index only picks its label, while its place in the list is what gets
    // reported: an entry with index 3 in first place shows names[3] but reports 0. A missing or
    // unknown index leaves the label blank.
    const names = matchGoalRedSoundTypeList();
    return openSheet((dialog) => (
      <SheetFrame
        dialog={dialog}
        rows={[
          <div key="title" className={styles.titleRow}>
            <span className={styles.soundTitle}>{S.current.m_10023}</span>
            <span className={styles.soundHint}>({S.current.m_10024})</span>
          </div>,
          ...(soundList ?? []).map((entry, i) => (
            <div key={i} className={styles.row} role="button" onClick={() => choose(dialog, i, callback)}>
              <span className={styles.rowText}>{typeof entry.index === 'number' ? (names[entry.index] ?? '') : ''}</span>
              <button
                type="button"
                className={styles.speaker}
                aria-label="preview"
                onClick={(event) => {
                  // The speaker sits inside the clickable row. Without this the click would bubble
                  // up, choose the sound and close the sheet.
                  event.stopPropagation();
                  DialogFlag.kShowingDialog = false;
                  const sound = typeof entry.sound === 'string' ? entry.sound : '';
                  setTimeout(() => void SoundUtil.playSound(sound), kPreviewDelayMs);
                }}
              >
                <img src={assetUrl('images/match_setting_alert@2x.png')} alt="" />
              </button>
            </div>
          )),
        ]}
      />
    ));
  },
};

/** The alert-range chooser: all matches or followed matches only. */
export const MatchSettingAlert = {
  // The caller gets a position and not the text, so the order of the options carries the meaning
  // of the stored number.
  show(options: readonly string[], callback?: (position: number) => void): DialogHandle {
    return openSheet((dialog) => (
      <SheetFrame
        dialog={dialog}
        rows={[
          <div key="title" className={styles.titleRow}>
            <span className={styles.rangeTitle}>{S.current.m_10022}</span>
          </div>,
          ...options.map((text, i) => (
            <div key={i} className={styles.row} role="button" onClick={() => choose(dialog, i, callback)}>
              <span className={styles.rowText}>{text}</span>
            </div>
          )),
        ]}
      />
    ));
  },
};
