/*
 * Draws the membership purchase page around one TobeVipController, which holds the offer, the
 * selected card and the payment flow; the components here keep no purchase state of their own.
 * Mounting begins the purchase helper's init and starts the controller, whose updates redraw the
 * cards, benefits, coupons, channels and pay bar. A tap on pay runs the controller's checks and,
 * if they pass, opens the confirmation sheet, whose own tap starts the payment. The success
 * overlay depends on the shared vipOrderState instead, so the page shell watches that separately
 * from the body.
 */
import { paletteVar } from '@/tokens/palette';
import { useCallback, useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { kMissingFigure, moneyText } from '@/intlpackage/number_date_format';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useBackGuard } from '@/platform/navigator/navigator_view';
import { Registry } from '@/platform/registry';
import { dp } from '@/platform/screen_adapter';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { UserController } from '@/ui/controller/user_controller';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { DialogFlag } from '@/utils/globals';
import { assetUrl } from '@/utils/image_urls';
import { InappPurchaseUtils } from '@/utils/inapp_purchase_utils';
import { showConfirmPaySheet } from '@/ui/pages/personal/widget/confirm_pay_sheet';
import { currencySign } from '@/ui/pages/personal/center/coin_up_rules';
import { vipOrderState } from '@/ui/pages/personal/center/controller/vip_order_state';
import { TobeSucceed } from '@/ui/pages/personal/center/tobe_succeed';
import { TobeVipController } from '@/ui/pages/personal/center/tobe_vip_controller';
import { levelName, lowerLocked, periodText, wholeText } from '@/ui/pages/personal/center/tobe_vip_rules';
import { VipExclusivePage } from '@/ui/pages/personal/center/vip_exclusive_page';
import type { TobeVipArr } from '@/ui/pages/personal/model/tobe_vip_model';
import { FlowAgreeTick, FlowChannels, FlowCoupons } from '@/ui/pages/personal/center/payment_flow_view';
import { MembershipAgreementLinks } from '@/ui/pages/personal/center/purchase_agreement_links';
import styles from './tobe_vippage.module.css';

const kPageName = '会员中心-会员支付页面';

/** The card's level name shrinks from 17 to 12 units to stay on one line. */
function nameSize(name: string): number {
  // Shares 150 units among the characters: up to 8 keep size 17, 9 get 16, 10 get 15, and 12 or
  // more stay at 12. An empty name, as for a level outside 1 to 5, counts as one character, so
  // there is no division by zero.
  return Math.max(12, Math.min(17, Math.floor(150 / Math.max(name.length, 1))));
}

/**
 * One card of the offer, drawn from the controller's state on each redraw of the body. A locked
 * card stays tappable on purpose: chooseCard answers the tap with the toast and leaves the
 * selection alone. The ban icon also waits for the profile to be there.
 */
function PriceCard({ c, card, position, ownLevel, hasProfile }: { c: TobeVipController; card: TobeVipArr; position: number; ownLevel: number; hasProfile: boolean }) {
  const english = AppSettingManager.isEnglish;
  const sign = currencySign(english);
  const selected = position === c.selected;
  const lower = lowerLocked(card, ownLevel);
  // A card can be selected and locked at once. With own level 5 the start position is 4; an offer
  // of three cards moves it to position 2, whose level may be lower. Such a card keeps the marker
  // but loses the highlight.
  const highlighted = selected && !lower;
  return (
    <button
      type="button"
      className={[styles.card, highlighted ? styles.cardSelected : ''].join(' ')}
      aria-pressed={selected}
      data-testid="vip-price-card"
      data-locked={lower}
      onClick={() => c.chooseCard(position)}
    >
      {selected && <img key={c.markerRun} className={styles.marker} src={assetUrl('images/tobevip_top_icon@3x.png')} alt="" />}
      {hasProfile && lower && <img className={styles.ban} src={assetUrl('images/vip_ban_icon@3x.png')} alt="" />}
      {c.firstOpenShown(card) && (
        <span className={styles.firstBadge}>
          <AutoSizeText text={S.current.p_50284} maxFontSize={10} minFontSize={8} className={styles.firstBadgeText} />
        </span>
      )}
      <span className={styles.cardName} style={{ fontSize: dp(nameSize(levelName(card.vipType))) }}>
        {levelName(card.vipType)}
      </span>
      <span className={styles.cardPrice}>
        <small>{sign}</small>
        {wholeText(c.figureOf(card))}
      </span>
      <s className={styles.cardList}>{`${S.current.p_50279}${sign}${wholeText(card.vipPrice)}`}</s>
      <span className={styles.band} style={{ background: ownLevel > card.vipType ? paletteVar('border-mark') : paletteVar('border-orange') }}>
        {periodText(card, english)}
      </span>
    </button>
  );
}

function TobeVipBody({ c }: { c: TobeVipController }) {
  useController(c);
  // The user controller is watched too, so a level that changes after a payment redraws the locks
  // and bands without a new offer.
  const user = useController(Registry.find(UserController));
  const s = S.current;
  const english = AppSettingManager.isEnglish;
  // Undefined until an offer with cards has been read; the pay button stays disabled until then.
  const card = c.selectedCard;
  const list = (
    <div className={styles.list}>
      <div className={styles.cards}>
        {c.cards.map((item, i) => (
          <PriceCard key={item.id} c={c} card={item} position={i} ownLevel={user.vipId} hasProfile={user.userInfoModel !== undefined} />
        ))}
      </div>
      <section className={styles.panel}>
        <button type="button" className={styles.panelHead} data-testid="vip-benefits-toggle" onClick={() => c.toggleExpanded()}>
          <b>{s.p_50285}</b>
          <span className={styles.more}>
            {s.p_50286}
            <img src={assetUrl(c.expanded ? 'images/match_ranking_up@2x.png' : 'images/match_ranking_down@2x.png')} alt="" />
          </span>
        </button>
        {c.expanded && <VipExclusivePage />}
      </section>
      <div className={styles.coupon}>
        <FlowCoupons flow={c.flow} />
      </div>
      <h3 className={styles.section}>{s.p_50287}</h3>
      <div className={styles.channels}>
        <FlowChannels flow={c.flow} itemHeight={42} />
      </div>
      <div className={styles.agreement}>
        <FlowAgreeTick flow={c.flow} className={styles.tick} testId="vip-agree" />
        <span className={styles.agreeText}>
          {s.p_50288}
          <MembershipAgreementLinks className={styles.link} />
        </span>
      </div>
    </div>
  );
  // Prices of an offer never read show as missing, not as free.
  const priced = (text: string) => (c.offer ? text : kMissingFigure);
  // 'failed' is set only while no offer has ever been read, so a failed refresh later keeps the
  // old cards on show. During the first load the value is still 'none' and no placeholder is
  // passed.
  const placeholder =
    c.placeholder === 'empty' ? RefreshUtilWidget.emptyDataPlaceholder() : c.placeholder === 'failed' ? RefreshUtilWidget.failedPlaceholder(() => c.refresh.requestRefresh()) : undefined;
  // The pay bar sits outside the refresh area, so it stays in place whatever the list shows. Its
  // price goes through moneyText, while the cards cut the fraction off. The two timestamps differ:
  // checkPay gets that of the tap on this button, pay the one the confirmation sheet hands over.
  return (
    <>
      <div className={styles.frame}>
        <RefreshUtilWidget child={list} refreshController={c.refresh} onRefresh={() => c.pullRefresh()} placeholder={placeholder} />
      </div>
      <div className={styles.bar} data-testid="vip-pay-bar">
        <span className={styles.barLabel}>{`${s.r_20108}:`}</span>
        <b className={styles.barPrice} data-testid="vip-pay-price">{priced(`${currencySign(english)}${moneyText(c.payFigure)}`)}</b>
        {c.variant !== 'appStore' && <s className={styles.barList} data-testid="vip-list-price">{phrase(s.r_20107, '：', priced(`${currencySign(english)}${c.listPrice}`))}</s>}
        <button
          type="button"
          className={styles.payButton}
          disabled={!card || !c.flow.payable}
          data-testid="vip-pay"
          onClick={(event) => c.checkPay(event.timeStamp) && showConfirmPaySheet((at) => c.pay(at))}
        >
          {s.p_50246}
        </button>
      </div>
    </>
  );
}

/** Opening, renewing or upgrading a membership level. */
export function TobeVippage() {
  const [purchases] = useState(() => new InappPurchaseUtils());
  // Without a sheet option the controller takes its page behaviour: it starts on a card that fits
  // the user's level and confirms through vipOrderState. The lazy initialiser keeps one instance
  // across redraws, which the effect below relies on to run once per mount.
  const [controller] = useState(() => new TobeVipController(purchases));
  const order = useController(vipOrderState);
  // The flag is read when back is asked for, not when the page draws, so the callback needs no
  // dependencies.
  useBackGuard(useCallback(() => !DialogFlag.kShowingDialog, []));
  usePageView(kPageName);
  // The dialog flag is cleared first thing on entry, since a leftover true would block both ways
  // back. On leaving, the controller closes before the purchases are disposed; an offer that
  // arrives later finds the flow no longer shown and is dropped.
  useEffect(() => {
    void purchases.init();
    DialogFlag.kShowingDialog = false;
    controller.start();
    return () => {
      controller.close();
      void purchases.dispose();
    };
  }, [controller, purchases]);
  // The bought level is preferred because the reload after a payment may set the current level
  // anew. It is still 0 if this controller has not recorded a confirmation itself, and then the
  // selected card's level stands in.
  return (
    <div className={styles.page} data-testid="tobe-vippage">
      <AppCustomBar
        title={S.current.r_20023}
        defaultBack
        showBarNet
        backHandler={() => {
          if (!DialogFlag.kShowingDialog) AppNavigator.back(true);
        }}
      />
      <TobeVipBody c={controller} />
      {order.confirmed && <TobeSucceed level={controller.confirmedLevel || controller.level} />}
    </div>
  );
}

export default TobeVippage;
