/*
 * Shows the gold and silver top-up pages with one shared view that differs by config and texts.
 * Each page creates its own controller, starts it on mount and closes it on unmount; the view
 * redraws from the controller's fields and sends input back to its methods. A payment takes two
 * taps: the pay bar runs the checks and opens a confirm sheet, and only the sheet's tap places the
 * order. Pull to refresh and the retry actions share pullRefresh, which reads offers and channels
 * again.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { useController } from '@/platform/use_controller';
import { readPlaceholder, StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import type { InappPurchaseUtils } from '@/utils/inapp_purchase_utils';
import { showConfirmPaySheet } from '@/ui/pages/personal/widget/confirm_pay_sheet';
import { VoucherCenterHeader } from '@/ui/pages/personal/widget/voucher_center_header';
import { CoinUpController } from '@/ui/pages/personal/center/coin_up_controller';
import { OfferTiles } from '@/ui/pages/personal/center/offer_tiles';
import {
  kGoldPage, kSilverPage, payButtonText, struckPriceText, type CoinPageConfig,
} from '@/ui/pages/personal/center/coin_up_rules';
import { FlowAgreeTick, FlowChannels, FlowCoupons } from '@/ui/pages/personal/center/payment_flow_view';
import { dismissKeyboard } from '@/ui/pages/personal/widget/keyboard_focus';
import { TopUpAgreementLink } from '@/ui/pages/personal/center/purchase_agreement_links';
import styles from './coin_up_page.module.css';

/** The top-up agreement. */

function texts(gold: boolean) {
  // Read on each render rather than kept in a constant, so the wording follows the current
  // language.
  const s = S.current;
  return gold
    ? { balance: s.p_50223, frozen: s.p_50236, icon: 'images/personal_topup_gold@3x.png', hint: s.p_50239, note: s.p_50240, agree: s.p_50241 }
    : { balance: s.p_50250, frozen: s.p_50251, icon: 'images/personal_topup_silver@3x.png', hint: s.p_50252, note: s.p_50647, agree: s.p_50253 };
}

function CoinUpView({ controller: c }: { controller: CoinUpController }) {
  // Ties the view to the controller's update calls; the fields read below are plain properties
  // that React does not watch.
  useController(c);
  const s = S.current;
  const t = texts(c.isGold);
  const english = AppSettingManager.isEnglish;
  // On a store variant the button charges the store's own price and coupons do not change it, so
  // the struck price is left out.
  const store = c.variant !== 'domestic';
  // The checks use the first tap's time, while the order gets the time of the confirming tap. The
  // flow uses that time to refuse a tap that belongs to the last order, so the two must not be
  // swapped.
  const pay = (at: number) => {
    if (c.checkPay(at)) showConfirmPaySheet((confirmedAt) => c.pay(confirmedAt));
  };
  // Comparing target with currentTarget closes the keyboard only for taps on the list's own
  // background, not for taps on the input or a button inside it. The first figure in the header is
  // a sum: 300 usable and 20 frozen show as 320, 300 and 20.
  const list = (
    <div className={styles.list} onClick={(event) => event.target === event.currentTarget && dismissKeyboard()}>
      <StaleNotice state={c.read} retry={() => c.pullRefresh()} />
      <VoucherCenterHeader
        figures={[
          [t.balance, String(c.usableBalance + c.frozenBalance)],
          [s.p_50224, String(c.usableBalance)],
          [t.frozen, String(c.frozenBalance)],
        ]}
      />
      <img className={styles.banner} src={assetUrl('images/personal_topup_photo@3x.png')} alt="" />
      <h3 className={styles.section}>{s.p_50237}</h3>
      <div className={styles.grid}>
        <OfferTiles controller={c} coinIcon={t.icon} />
      </div>
      {c.showCustom && (
        <>
          <label className={styles.custom}>
            <span>{s.p_50238}</span>
            <input
              inputMode="numeric"
              className={styles.customInput}
              placeholder={t.hint}
              value={c.amountText}
              maxLength={c.config.digits}
              data-testid="custom-amount"
              onChange={(event) => c.typeAmount(event.target.value)}
            />
          </label>
          <p className={styles.customNote}>{t.note}</p>
        </>
      )}
      <FlowCoupons flow={c.flow} />
      <h3 className={styles.section}>{s.p_50188}</h3>
      <div className={styles.channels}>
        <FlowChannels flow={c.flow} />
      </div>
      <div className={styles.agreement}>
        <FlowAgreeTick flow={c.flow} className={styles.tick} testId="top-up-agree" />
        <span className={styles.agreeText}>
          {t.agree}
          <TopUpAgreementLink className={styles.link} />
        </span>
      </div>
      <div className={styles.notes}>
        <h4>{s.p_50196}</h4>
        <p>{s.p_50233}</p>
        <p>{s.p_50234}</p>
        <p>{s.p_50235}</p>
      </div>
    </div>
  );
  // The pay bar sits outside the refreshed list and appears only once offers are ready and the
  // flow is payable. The struck figure is the price before the coupon: with a price of 6 and a
  // coupon of 5, 6 is struck and the button asks for 1.
  return (
    <div className={styles.page} data-testid={c.isGold ? 'gold-coin-up' : 'silver-coin-up'}>
      <RefreshUtilWidget child={list} refreshController={c.refresh} onRefresh={() => c.pullRefresh()} placeholder={readPlaceholder(c.read, () => c.pullRefresh(), { retryWhenEmpty: false })} />
      {c.read.ready && c.flow.payable && (
        <button
          type="button"
          className={styles.payBar}
          data-testid="top-up-pay"
          onClick={(event) => pay(event.timeStamp)}
        >
          {!store && c.products.length > 0 && <s className={styles.struck}>{phrase(s.r_20107, struckPriceText(c.price, c.config.coin, english))}</s>}
          <span>{payButtonText(c.buttonPrice, english)}</span>
        </button>
      )}
    </div>
  );
}

function useCoinPage(config: CoinPageConfig, purchases: InappPurchaseUtils): CoinUpController {
  // The initialiser runs for the first render only, so the controller and its typed amount survive
  // redraws; a later change of config or purchases does not reach it.
  const [controller] = useState(() => new CoinUpController(config, purchases));
  // The cleanup closes the payment flow, so its shown flag can stop a late reward callback from
  // reading offers for a page that is gone.
  useEffect(() => {
    controller.start();
    return () => controller.close();
  }, [controller]);
  return controller;
}

/**
 * Gold and silver hold separate controllers, so a chosen offer, coupon or typed amount on one does
 * not carry over to the other.
 */
export function GoldCoinUpPage({ purchases }: { purchases: InappPurchaseUtils }) {
  return <CoinUpView controller={useCoinPage(kGoldPage, purchases)} />;
}

export function SilverCoinUpPage({ purchases }: { purchases: InappPurchaseUtils }) {
  return <CoinUpView controller={useCoinPage(kSilverPage, purchases)} />;
}

