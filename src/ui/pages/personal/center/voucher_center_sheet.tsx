/*
 * Offers quick top-ups for gold and silver coins in one sheet. Two CoinUpControllers, one per
 * coin, live as long as the sheet and share a single purchase helper; the selected tab decides
 * which one feeds the tiles, coupons, channels and pay button. Paying runs from checkPay through
 * the confirm sheet to pay. A confirmed purchase then closes this sheet and opens the success
 * dialog, waiting first for the app to be visible.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { UserController } from '@/ui/controller/user_controller';
import type { VoucherCenterSheetProps } from '@/ui/widget/dialogs/voucher_center_content';
import { readPlaceholder, StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { figureText } from '@/intlpackage/number_date_format';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { InappPurchaseUtils } from '@/utils/inapp_purchase_utils';
import { PayHandlers } from '@/utils/pay_handlers';
import { TaskController, TaskId } from '@/ui/pages/personal/center/controller/task_controller';
import { showConfirmPaySheet } from '@/ui/pages/personal/widget/confirm_pay_sheet';
import { showRechargeSuccessDialog } from '@/ui/pages/personal/widget/recharge_success_dialog';
import { CoinUpController } from '@/ui/pages/personal/center/coin_up_controller';
import { OfferTiles } from '@/ui/pages/personal/center/offer_tiles';
import {
  kGoldPage, kSilverPage, payButtonText,
} from '@/ui/pages/personal/center/coin_up_rules';
import { FlowAgreeTick, FlowChannels, FlowCoupons } from '@/ui/pages/personal/center/payment_flow_view';
import { TopUpAgreementLink } from '@/ui/pages/personal/center/purchase_agreement_links';
import styles from './voucher_center_sheet.module.css';


/** A confirmation that comes while the app is in the background waits until the user is back. */
function whenVisible(step: () => void): void {
  // When the page is visible the step runs at once, within the caller's own call.
  if (document.visibilityState !== 'hidden') {
    step();
    return;
  }
  // A change that leaves the page hidden is ignored and the listener stays. On the first visible
  // one it removes itself before running the step, so the step runs once even if visibility
  // changes again.
  const onChange = () => {
    if (document.visibilityState === 'hidden') return;
    document.removeEventListener('visibilitychange', onChange);
    step();
  };
  document.addEventListener('visibilitychange', onChange);
}

/**
 * Subscribes to the user controller so the figures repaint when the balance request made on mount
 * is answered. Before a balance exists, figureText receives undefined for both coins.
 */
function Head() {
  const user = Registry.find(UserController);
  useController(user);
  const balance = user.currencyModel;
  return (
    <div className={styles.head}>
      <span className={styles.title}>{S.current.s_80197}</span>
      <span className={styles.balances}>
        <img src={assetUrl('images/icon_money.png')} alt="" />
        <span data-testid="voucher-gold">{figureText(balance?.useGoldCoin)}</span>
        <img src={assetUrl('images/icon_money1.png')} alt="" />
        <span data-testid="voucher-silver">{figureText(balance?.useSilverCoin)}</span>
      </span>
    </div>
  );
}

/**
 * Builds the purchase helper and both controllers once per mount and ties their start and end to
 * the sheet. The returned pair is ordered gold, silver, so the tab number indexes it directly.
 */
function useSheetControllers(dialog: VoucherCenterSheetProps['dialog']): readonly [CoinUpController, CoinUpController] {
  const [state] = useState(() => {
    const purchases = new InappPurchaseUtils();
    // Takes a function and not the controller, because the callbacks are built while that
    // controller is still being constructed. Calling it on confirmation finds the finished
    // controller and its amount at that time.
    const success = (controller: () => CoinUpController, tab: 0 | 1) => ({
      onConfirmed: () =>
        whenVisible(() => {
          // Only this sheet closes, never the page under it.
          dialog.close();
          // The success dialog opens after the sheet has been closed. Only when its promise
          // resolves does a gold purchase play the top-up task; silver, tab 1, plays none.
          void showRechargeSuccessDialog(tab, controller().amount).then(() => {
            if (tab === 0) TaskController.playTask(TaskId.goldTopUp);
          });
        }),
    });
    const gold: CoinUpController = new CoinUpController(kGoldPage, purchases, { sheet: success(() => gold, 0) });
    const silver: CoinUpController = new CoinUpController(kSilverPage, purchases, { sheet: success(() => silver, 1) });
    return { purchases, controllers: [gold, silver] as const };
  });
  useEffect(() => {
    // The sheet shows the balances; another page of the account may have spent meanwhile.
    Registry.maybeFind(UserController)?.getBalance({ isReset: true });
    // Initialisation begins before the controllers start but is not awaited, so start must not
    // count on it having finished.
    void state.purchases.init();
    for (const c of state.controllers) c.start();
    // The controllers close before the purchase helper they share is disposed. As state keeps its
    // identity, this cleanup runs on unmount and not on a tab change.
    return () => {
      for (const c of state.controllers) c.close();
      void state.purchases.dispose();
    };
  }, [state]);
  return state.controllers;
}

/** The quick top-up sheet of the prediction detail page: preset amounts of both coins. */
export function VoucherCenterSheet({ dialog, payType }: VoucherCenterSheetProps) {
  // payType 0 opens the silver tab, 1, and other values open gold, 0, so the two numberings run
  // opposite ways. It sets the first tab only; a later change of the prop does not move the
  // selection.
  const [tab, setTab] = useState<0 | 1>(payType === 0 ? 1 : 0);
  const controllers = useSheetControllers(dialog);
  const c = controllers[tab];
  useController(c);
  const s = S.current;
  const english = AppSettingManager.isEnglish;
  const icon = tab === 0 ? 'images/personal_topup_gold@3x.png' : 'images/personal_topup_silver@3x.png';
  const retry = () => c.pullRefresh();
  // What this returns replaces the offer tiles and the link to the full top-up page, while the
  // coupons, channels and agreement stay below. An empty answer is set to offer no retry.
  const missing = readPlaceholder(c.read, retry, { retryWhenEmpty: false });
  // Loads the offers on each tap, including one on the tab already active. The next controller is
  // addressed by index because c still belongs to the old tab until the re-render.
  const switchTab = (next: 0 | 1) => {
    setTab(next);
    PayHandlers.showLoading();
    void controllers[next].loadOffers();
  };
  return (
    <div className={styles.sheet} data-testid="voucher-center" data-tab={tab}>
      <Head />
      <div className={styles.scroll}>
        <div className={styles.tabs} role="tablist">
          {[s.p_50295, s.p_50296].map((label, i) => (
            <button key={label} type="button" role="tab" aria-selected={tab === i} className={tab === i ? styles.active : styles.tab} onClick={() => switchTab(i === 1 ? 1 : 0)}>
              {label}
              <span className={styles.underline} />
            </button>
          ))}
        </div>
        <StaleNotice state={c.read} retry={retry} />
        {missing ?? (
          <div className={styles.grid}>
            <OfferTiles controller={c} coinIcon={icon} countWidth={54} />
            <button
              type="button"
              className={styles.other}
              data-testid="voucher-center-go"
              onClick={() => void AppNavigator.push('/TopUpCenterPage', { type: tab }, { preventDuplicates: false })}
            >
              {s.s_80198}
              <span className={styles.chevron} aria-hidden />
            </button>
          </div>
        )}
        <div className={styles.band} />
        <FlowCoupons flow={c.flow} />
        <div className={styles.channels}>
          <FlowChannels flow={c.flow} itemHeight={40} />
        </div>
        <div className={styles.agreement}>
          <FlowAgreeTick flow={c.flow} className={styles.tick} />
          <span>
            {s.p_50241}
            <TopUpAgreementLink className={styles.link} />
          </span>
        </div>
        <p className={styles.note}>{s.s_80199}</p>
      </div>
      {c.read.ready && c.flow.payable && (
        <button
          type="button"
          className={styles.pay}
          data-testid="voucher-center-pay"
          onClick={(event) => {
            // The confirm sheet opens only if checkPay accepts the tap, judged with the tap's own
            // time stamp; the confirming tap passes its time to pay. Both calls use the c of the
            // render that was tapped, so the payment belongs to the coin that was on show.
            if (c.checkPay(event.timeStamp)) showConfirmPaySheet((at) => c.pay(at));
          }}
        >
          {payButtonText(c.buttonPrice, english)}
        </button>
      )}
    </div>
  );
}
