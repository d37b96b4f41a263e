/*
 * Shows the price, the balance and the cost of a prediction, and passes the reader's answer to the
 * purchase. showPayDialog opens the card with values read from the purchase, and the card works
 * out its wording on each render. A tap closes the card first and then goes to purchase.onClick,
 * which cancels, schedules the payment or asks for the top-up sheet.
 */
import { S } from '@/intlpackage/generated/l10n';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { UserController } from '@/ui/controller/user_controller';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { showVoucherCenterDialog } from '@/ui/widget/dialogs/voucher_center_dialog';
import { payDialogTexts } from '@/ui/pages/recommend/detail/recommend_purchase';
import type { RecommendPurchase } from '@/ui/pages/recommend/detail/recommend_purchase_controller';
import styles from './pay_dialog.module.css';
import { paletteVar } from '@/tokens/palette';

interface PayDialogProps {
  price: number;
  payType: number;
  /** The balance of the coin kind, read again whenever the session updates. */
  balance: () => number;
  /** `at` is the tap's own time. */
  onClick: (choice: number, at: number) => void;
  dialog: DialogHandle;
}

/** The price, the balance and what paying takes; its figures follow the balance as it arrives. */
export function PayDialog({ price, payType, balance, onClick, dialog }: PayDialogProps) {
  // Called for the re-render alone. RecommendPurchase.start asks for a fresh balance just before
  // the dialog opens, so the answer can arrive while the card is already showing.
  useController(Registry.find(UserController));
  const coins = balance();
  // A late balance can change the whole wording: at a price of 58, a balance of 0 offers a top-up,
  // and 60 offers payment.
  const texts = payDialogTexts(price, coins, payType, AppSettingManager.isEnglish);
  const s = S.current;
  const answer = (choice: number, at: number) => {
    // Closes before answering, because onClick may open the top-up sheet, which would otherwise
    // come up while this dialog is still open.
    dialog.close();
    onClick(choice, at);
  };
  return (
    <div className={styles.card} data-testid="pay-dialog">
      <div className={styles.price}>
        <img src={assetUrl(payType === 0 ? 'images/icon_money1.png' : 'images/icon_money.png')} alt="" />
        <span data-testid="pay-dialog-price">{price}</span>
      </div>
      <div className={styles.line}>
        <span>{payType === 0 ? s.s_80196 : s.s_80195}</span>
        <span data-testid="pay-dialog-balance">{coins}</span>
      </div>
      <div className={styles.line}>
        <span>{s.r_20110}</span>
        <span style={{ color: texts.short ? paletteVar('red-ff3f3f') : paletteVar('text-muted') }} data-testid="pay-dialog-check">
          {texts.check}
        </span>
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={(event) => answer(0, event.timeStamp)}>
          {s.r_20030}
        </button>
        <button type="button" className={styles.submit} onClick={(event) => answer(1, event.timeStamp)} data-testid="pay-dialog-submit">
          {texts.submit}
        </button>
      </div>
    </div>
  );
}

/** Opens the pay dialog for the purchase; a shortfall answer opens the top-up sheet. */
export function showPayDialog(purchase: RecommendPurchase, payType: number): void {
  // Not dismissible, so that the reader leaves by a button: start set DialogFlag.kShowingDialog,
  // and purchase.onClick is what sets it back.
  new GeneralDialog().show({
    barrierColor: paletteVar('scrim'),
    dismissible: false,
    borderRadius: 10,
    backgroundColor: paletteVar('white'),
    child: (dialog) => (
      <PayDialog
        dialog={dialog}
        price={purchase.priceToPay}
        payType={payType}
        balance={() => purchase.balance}
        onClick={(choice, at) => {
          // The purchase compares balance and price again at the tap, so its outcome decides here,
          // not the wording on the button. The other outcomes need nothing more from the dialog.
          if (purchase.onClick(choice, at) === 'topUp') showVoucherCenterDialog(payType);
        }}
      />
    ),
  });
}
