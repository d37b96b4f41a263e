/*
 * Announces an app upgrade and handles the user's answer. The manager opens a general dialog that
 * the barrier cannot dismiss and passes its handle to the view, which decides from the offer
 * whether a way out is drawn. The upgrade button launches the link and leaves the dialog standing.
 * Ignoring or closing an optional offer closes the dialog and empties the shared upgrade info, and
 * ignoring also records the version.
 */
import { S } from '@/intlpackage/generated/l10n';
import { launchExternalUrl } from '@/platform/url_launcher';
import { kAppUpgradeInfo } from '@/utils/globals';
import { assetUrl } from '@/utils/image_urls';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import styles from './upgrade_manager.module.css';
import { paletteVar } from '@/tokens/palette';

export interface UpgradeOffer {
  /** 1 = forced; anything else is optional. */
  forcedUpdating: number;
  link?: string | null;
  statement?: string | null;
  version?: string | null;
}

/**
 * Deletes the keys one by one because the object is shared: other importers hold the same
 * reference, so it has to be emptied in place.
 */
function clearUpgradeInfo(): void {
  for (const key of Object.keys(kAppUpgradeInfo)) delete kAppUpgradeInfo[key as keyof typeof kAppUpgradeInfo];
}

function UpgradeView({ offer, dialog }: { offer: UpgradeOffer; dialog: DialogHandle }) {
  // Only exactly 1 is forced: 0 or 2 draws both the ignore and the close button.
  const forced = offer.forcedUpdating === 1;
  const s = S.current;
  const close = () => {
    dialog.close();
    clearUpgradeInfo();
  };
  return (
    <div className={styles.dialog} data-testid="upgrade-dialog">
      <img className={styles.header} src={assetUrl('images/upgrade_alert@3x.png')} alt="" />
      <div className={styles.body}>
        <div className={styles.title}>{s.s_80181}</div>
        <div className={styles.statement}>{offer.statement ?? ''}</div>
        {/* The dialog stays open: a forced upgrade keeps blocking when the user comes back. */}
        <button type="button" className={styles.upgrade} onClick={() => launchExternalUrl(offer.link ?? '')}>
          {s.s_80182}
        </button>
        {forced ? (
          <div className={styles.spacer} />
        ) : (
          <button
            type="button"
            className={styles.ignore}
            onClick={() => {
              // Recorded only here and not in close, so a plain close leaves the stored version as
              // it was.
              StorageUtil.recordDynamic(StorageKeys.forcedUpdatingIgnoreLocalVersion, offer.version ?? '');
              close();
            }}
          >
            {s.s_80183}
          </button>
        )}
      </div>
      {!forced && (
        <button type="button" className={styles.close} aria-label="close" onClick={close}>
          <img src={assetUrl('images/upgrade_close@3x.png')} alt="" />
        </button>
      )}
    </div>
  );
}

/** The dialog that announces a new version: forced, or optional with "ignore this version". */
export class UpgradeManager {
  constructor(readonly offer: UpgradeOffer) {}

  /** Opens the dialog on the next turn of the event loop. */
  show(): Promise<DialogHandle> {
    // Resolves once the dialog has been opened, not when it is closed; awaiting it gives the
    // handle, not the user's answer.
    return new Promise((resolve) => {
      setTimeout(() => {
        resolve(
          new GeneralDialog().show({
            alignment: 'center',
            barrierColor: paletteVar('scrim'),
            insets: { left: 40, top: 0, right: 40, bottom: 0 },
            dismissible: false,
            borderRadius: 0,
            child: (dialog) => <UpgradeView offer={this.offer} dialog={dialog} />,
            backgroundColor: paletteVar('clear'),
          }),
        );
      }, 0);
    });
  }
}
