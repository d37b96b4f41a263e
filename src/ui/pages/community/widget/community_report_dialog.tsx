/*
 * Shows a bottom sheet whose rows come from two parallel lists, one of texts and one of actions.
 * Opening it stores both lists, and each row is then built from the same index in each. A chosen
 * row closes the sheet first and then hands its action to the callback; cancelling closes it
 * without calling back.
 */
import { Fragment } from 'react';
import { debugPrint } from '@/platform/debug_print';
import { SoundUtil } from '@/utils/sound_util';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import type { DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { CommunityDialogToDoType } from '@/ui/pages/community/widget/community_dialog_type';
import { closeSheet } from '@/ui/widget/sheets/close_sheet';
import { CommunitySheetFrame, showCommunitySheet } from '@/ui/pages/community/widget/community_sheet_frame';
import { hasDivider, splitHeader } from '@/ui/pages/community/widget/report_dialog_rows';
import styles from './community_sheet.module.css';

function HeaderRow({ text }: { text: string }) {
  // Text without a colon gives an empty name, and then the whole text is drawn as the rest.
  const { name, rest } = splitHeader(text);
  return (
    <div className={styles.header} data-testid="sheet-header">
      {name !== '' && <AutoSizeText text={name} maxFontSize={15} minFontSize={6} className={styles.name} />}
      <AutoSizeText text={rest} maxFontSize={15} minFontSize={6} className={styles.rest} />
    </div>
  );
}

/** The action sheet of the community: an optional quoted header, the caller's rows, cancel. */
export class CommunityReportDialog {
  /**
   * Must be as long as actions and in the same order, since row i takes its label from here and
   * its action from there.
   */
  texts: string[] = [];
  actions: CommunityDialogToDoType[] = [];

  constructor(readonly onAction?: (action: CommunityDialogToDoType) => void) {}

  show(texts: string[], actions: CommunityDialogToDoType[]): DialogHandle {
    this.texts = texts;
    this.actions = actions;
    return showCommunitySheet((dialog) => <CommunitySheetFrame dialog={dialog} testId="community-action-sheet" rows={this.texts.map((_, i) => this.createContent(i, dialog))} />);
  }

  createContent(index: number, dialog: DialogHandle) {
    const text = this.texts[index];
    const action = this.actions[index];
    // Only a first row with nodo becomes the quoted header. Further down, nodo gives an ordinary
    // button whose tap is ignored.
    const isHeader = index === 0 && action === CommunityDialogToDoType.nodo;
    const tap = () => {
      if (action === CommunityDialogToDoType.nodo) return;
      // Closed before the callback runs, because the callback may open the next sheet, as the
      // choice to report does.
      closeSheet(dialog);
      this.onAction?.(action);
      void SoundUtil.clickHandler();
      debugPrint(`点击了 --> ${text}`);
    };
    return (
      <Fragment key={index}>
        {isHeader ? (
          <HeaderRow text={text} />
        ) : (
          <button type="button" className={styles.row} onClick={tap}>
            {text}
          </button>
        )}
        {hasDivider(index, this.texts.length, isHeader) && <div className={styles.divider} data-testid="sheet-divider" />}
      </Fragment>
    );
  }
}
