/*
 * Runs the agreement dialogs as a loop between two views. Declining the first opens a second,
 * which offers leaving the app or going back to the first. The caller's `onAgree` is handed along
 * through each turn and runs only when the first view is accepted.
 */
import { AppNavigator } from '@/platform/navigator/navigator';
import { exitApp } from '@/platform/app_exit';
import { AgreementReader } from '@/ui/widget/agreement/agreement_reader';
import { GeneralDialog } from '@/ui/widget/dialogs/general_dialog';
import { StorageUtil } from '@/utils/storage_util';
import { StorageKeys } from '@/utils/storage_keys';
import { DisAgreementAlert, UserAgreementAlert } from '@/app_launch/agreement_views';
import { paletteVar } from '@/tokens/palette';

/**
 * Pause between closing the agreement and showing the second dialog, in milliseconds.
 */
const kSecondDialogDelayMs = 400;

/**
 * The view gets a `close` bound to its own dialog, so each handler decides when its frame goes
 * away.
 */
function showInFrame(child: (close: () => void) => React.ReactNode): void {
  new GeneralDialog().show({
    alignment: 'center',
    barrierColor: paletteVar('scrim'),
    insets: { left: 28, right: 28 },
    dismissible: false,
    borderRadius: 0,
    backgroundColor: 'transparent',
    child: (dialog) => child(() => dialog.close()),
  });
}

function openProtocol(title: string, type: number): void {
  void AppNavigator.pushPage(AgreementReader, { title, type }, 'AgreementReader');
}

function showDisagreement(onAgree: () => void): void {
  showInFrame((close) => (
    <DisAgreementAlert
      onExit={exitApp}
      onBack={() => {
        close();
        showAgreementAlert(onAgree);
      }}
    />
  ));
}

/** The first-run agreement; the outside services start only once it is accepted. */
export function showAgreementAlert(onAgree: () => void): void {
  // Even a zero delay lets the running call stack finish first, so this function returns before
  // the dialog is shown.
  setTimeout(() => {
    showInFrame((close) => (
      <UserAgreementAlert
        onOpenProtocol={openProtocol}
        onDisagree={() => {
          close();
          setTimeout(() => showDisagreement(onAgree), kSecondDialogDelayMs);
        }}
        onAgree={() => {
          close();
          // The accepted version is recorded before `onAgree` runs.
          StorageUtil.record(StorageKeys.userAgreementAlert, { agreementVersion: '1.0.0' });
          onAgree();
        }}
      />
    ));
  }, 0);
}
