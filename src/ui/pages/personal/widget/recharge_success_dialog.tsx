/*
 * Opens the success pop-ups for a top-up and for a membership purchase. Both go through show,
 * which raises the shared DialogFlag and opens a dialog that is not dismissible, so the content
 * closes it by timer through the handle it was given. The exported functions return the dialog's
 * closed promise, which lets a caller wait for the pop-up to end.
 */
import { useEffect, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { DialogFlag } from '@/utils/globals';
import { assetUrl } from '@/utils/image_urls';
import styles from './recharge_success_dialog.module.css';
import { paletteVar } from '@/tokens/palette';

const kRechargeShownMs = 4_000;
const kVipShownMs = 3_000;

/**
 * The countdown restarts if dialog or ms changes, so the handle must stay the same object across
 * redraws for the time to count from opening.
 */
function useAutoClose(dialog: DialogHandle, ms: number): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      // Lowered before close, so code that runs in response to the closing already sees no dialog
      // showing.
      DialogFlag.kShowingDialog = false;
      dialog.close();
    }, ms);
    // Cancels the countdown when the content unmounts early, so a later tick does not close a
    // dialog that is already gone.
    return () => clearTimeout(timer);
  }, [dialog, ms]);
}

function Balance({ gold }: { gold: boolean }) {
  const user = Registry.find(UserController);
  // Called for its subscription and not its result: when the balance reload finishes, the figure
  // redraws while the pop-up is open.
  useController(user);
  const s = S.current;
  const balance = user.currencyModel;
  // Reads the usable amounts, not the goldCoin and silverCoin totals of the header, and shows 0
  // until a balance is loaded.
  const usable = gold ? (balance?.useGoldCoin ?? 0) : (balance?.useSilverCoin ?? 0);
  return (
    <div className={styles.account}>
      <p>{`${s.s_80201}${user.userInfoModel?.nickName ?? ''}`}</p>
      <p data-testid="recharge-success-balance">{`${gold ? s.s_80202 : s.s_80203}${usable}`}</p>
    </div>
  );
}

function RechargeSuccess({ dialog, coin, amount }: { dialog: DialogHandle; coin: number; amount: number }) {
  useAutoClose(dialog, kRechargeShownMs);
  const s = S.current;
  // One flag picks both the coin name after the amount and the balance line below, so the two
  // agree; a coin of 1 or 2 counts as silver.
  const gold = coin === 0;
  return (
    <div className={styles.card} data-testid="recharge-success">
      <img className={styles.picture} src={assetUrl('images/find/succeed_dialog@3x.png')} alt="" />
      <h2 className={styles.title}>{s.p_50249}</h2>
      <p className={styles.line}>
        {s.s_80200}
        <b>{amount}</b>
        {gold ? s.r_20064 : s.r_20065}
      </p>
      <p className={styles.note}>{s.p_50294}</p>
      <hr className={styles.rule} />
      <Balance gold={gold} />
    </div>
  );
}

function show(child: (dialog: DialogHandle) => ReactNode): DialogHandle {
  DialogFlag.kShowingDialog = true;
  return new GeneralDialog().show({ dismissible: false, barrierColor: paletteVar('scrim'), borderRadius: 12, backgroundColor: paletteVar('white'), child });
}

/** The top-up pop-up: 0 gold, other silver; it closes itself after 4 s while the balance reloads under it. */
export function showRechargeSuccessDialog(coin: number, amount: number): Promise<void> {
  return show((dialog) => <RechargeSuccess dialog={dialog} coin={coin} amount={amount} />).closed;
}

/**
 * A function and not a constant, so the names come from the catalogue in use when the pop-up is
 * drawn. The order matters: level 1 reads index 0 and level 5 reads index 4.
 */
const kLevelNames = (): readonly string[] => {
  const s = S.current;
  return [s.p_50271, s.p_50272, s.p_50273, s.p_50274, s.p_50275];
};

/**
 * A level outside 1 to 5 finds no name, as 6 reads index 5, and the title is then just the f_60028
 * text.
 */
function VipSuccess({ dialog, level }: { dialog: DialogHandle; level: number }) {
  useAutoClose(dialog, kVipShownMs);
  const s = S.current;
  return (
    <div className={styles.card} data-testid="vip-success">
      <img className={styles.picture} src={assetUrl('images/find/succeed_dialog@3x.png')} alt="" />
      <h2 className={styles.title}>{`${kLevelNames()[level - 1] ?? ''}${s.f_60028}`}</h2>
      <p className={styles.note}>{s.p_50294}</p>
    </div>
  );
}

/** The membership pop-up of levels 1 to 5; it closes itself after 3 s. */
export function showVipSuccessDialog(level: number): Promise<void> {
  return show((dialog) => <VipSuccess dialog={dialog} level={level} />).closed;
}
