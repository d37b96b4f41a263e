/*
 * Opens a dialog at the bottom of the screen with one button per season and a close button after
 * the card. Picking a season closes the dialog and hands that season to the callback given at
 * construction; the close button closes it without calling back.
 */
import { S } from '@/intlpackage/generated/l10n';
import { closeSheet } from '@/ui/widget/sheets/close_sheet';
import { GeneralDialog } from '@/ui/widget/dialogs/general_dialog';
import type { InformationLeagueSeasonModel } from '@/ui/pages/information/model/league/information_league_model';
import { LeagueAlertCloseButton } from '@/ui/pages/information/detail/leaguedetail/widget/league_alert_close_button';
import styles from './league_widgets.module.css';
import { paletteVar } from '@/tokens/palette';
import ownStyles from './information_season_alert.module.css';

/** The bottom dialog listing a league's seasons; it marks none and keeps no choice. */
export class InformationSeasonAlert {
  constructor(
    private readonly seasons: readonly InformationLeagueSeasonModel[] | null | undefined,
    private readonly onSelect?: (season: InformationLeagueSeasonModel) => void,
  ) {}

  show(): void {
    const seasons = this.seasons ?? [];
    // With a null, undefined or empty list no dialog opens at all, so callers need no check of
    // their own.
    if (seasons.length === 0) return;
    const s = S.current;
    new GeneralDialog().show({
      alignment: 'bottomCenter',
      barrierColor: paletteVar('scrim'),
      insets: { left: 37.5, right: 37.5, top: 0, bottom: 20 },
      child: (dialog) => (
        <div className={ownStyles.seasonAlert} data-testid="season-alert">
          <div className={styles.seasonCard}>
            <div className={styles.seasonTitle}>{s.i_30106}</div>
            <div className={styles.seasonList}>
              {seasons.map((season, i) => (
                <button
                  key={i}
                  type="button"
                  className={styles.seasonItem}
                  onClick={() => {
                    // The dialog is told to close before the callback runs, so whatever onSelect
                    // does comes after that request. Without a callback a pick just closes the
                    // dialog.
                    closeSheet(dialog);
                    this.onSelect?.(season);
                  }}
                >
                  {season.season}
                </button>
              ))}
            </div>
          </div>
          <LeagueAlertCloseButton dialog={dialog} className={styles.closeButton} />
        </div>
      ),
    });
  }
}
