/*
 * Sells a membership from a bottom sheet: the user picks a level, coupon, channel and agreement,
 * then confirms the payment in a second sheet. One TobeVipController holds the offers and the
 * chosen level, and its flow carries the coupon, channel and agreement state that the Flow widgets
 * show and that decides whether paying is possible. The hook below ties the controller and the
 * store purchases to the life of the sheet, and a confirmed payment closes it.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { LoginModel } from '@/models/login_model';
import { RouteUtilExt } from '@/platform/navigator/route_util_ext';
import { useController } from '@/platform/use_controller';
import type { DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { InappPurchaseUtils } from '@/utils/inapp_purchase_utils';
import { PayHandlers } from '@/utils/pay_handlers';
import { EmptyDataPlaceholder, FailedDataPlaceholder } from '@/ui/widget/refresh/refresh_placeholders';
import { showConfirmPaySheet } from '@/ui/pages/personal/widget/confirm_pay_sheet';
import { showVipSuccessDialog } from '@/ui/pages/personal/widget/recharge_success_dialog';
import { currencySign, payButtonText } from '@/ui/pages/personal/center/coin_up_rules';
import { TobeVipController } from '@/ui/pages/personal/center/tobe_vip_controller';
import { levelName, periodText, wholeText } from '@/ui/pages/personal/center/tobe_vip_rules';
import { FlowAgreeTick, FlowChannels, FlowCoupons } from '@/ui/pages/personal/center/payment_flow_view';
import { MembershipAgreementLinks } from '@/ui/pages/personal/center/purchase_agreement_links';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import styles from './member_sheet.module.css';
import { stripScrollRef } from '@/platform/strip_scroll';


/**
 * Creates the purchase helper and the controller that uses it once per mount, starts both after
 * mounting and shuts both down on unmount.
 */
function useSheetController(dialog: DialogHandle): TobeVipController {
  const [purchases] = useState(() => new InappPurchaseUtils());
  // The initialiser keeps the dialog handle of the first render, so onConfirmed closes that dialog
  // even if the prop changes later.
  const [controller] = useState(
    () =>
      new TobeVipController(purchases, {
        sheet: {
          // Closes its own sheet only, then confirms with the pop-up.
          onConfirmed: (level) => {
            dialog.close();
            void showVipSuccessDialog(level);
          },
        },
      }),
  );
  // The controller starts without waiting for the purchases to finish their init, so it must cope
  // with a store that is not ready yet. On unmount it is closed before the purchases it was built
  // on are disposed. Both dependencies come from state and keep their identity, so the effect does
  // not run again on a redraw.
  useEffect(() => {
    void purchases.init();
    controller.start();
    return () => {
      controller.close();
      void purchases.dispose();
    };
  }, [controller, purchases]);
  return controller;
}

/** The membership levels, coupons, channels and agreement of the AI picks lock, in a bottom sheet. */
export function MemberSheet({ dialog }: { dialog: DialogHandle }) {
  // Redraws the sheet when the controller updates, so the values below are read straight from c
  // and not copied into local state.
  const c = useController(useSheetController(dialog));
  const s = S.current;
  const english = AppSettingManager.isEnglish;
  const sign = currencySign(english);
  // The loading display goes up before the request begins, so a tap on retry is answered at once.
  const retry = () => {
    PayHandlers.showLoading();
    void c.loadOffers();
  };
  // Levels not read show the failure with its retry, never an empty strip and a price of 0.
  const missing = c.placeholder === 'failed' ? <FailedDataPlaceholder retry={retry} /> : c.placeholder === 'empty' ? <EmptyDataPlaceholder /> : undefined;
  // Paying takes two steps. The button appears once a level is selected and is enabled while the
  // flow is payable; a tap must then pass checkPay, which gets the tap's time stamp, before the
  // confirm sheet opens. The payment itself starts from that sheet's callback, with the time it
  // passes on. The placeholder replaces the level cards alone, so coupons, channels and agreement
  // stay on screen when the offers could not be read.
  return (
    <div className={styles.sheet} data-testid="member-sheet">
      <div className={styles.head}>
        <span className={styles.title}>{s.s_80193}</span>
        <button type="button" className={styles.rights} data-testid="member-rights" onClick={() => LoginModel.loginCheck(() => RouteUtilExt.jumpVipCenter())}>
          {s.s_80194}
          <img src={assetUrl('images/personal_forward@3x.png')} alt="" />
        </button>
      </div>
      <div className={styles.scroll}>
        {missing ? (
          <div className={styles.missing}>{missing}</div>
        ) : (
          <div ref={stripScrollRef} className={styles.cards}>
            {c.cards.map((card, i) => {
              // Selection goes by position in c.cards, the same index chooseCard receives, while
              // the React key is the card's id. The marker image is keyed by markerRun, so a new
              // run number makes React mount a fresh image instead of reusing the old one.
              const selected = i === c.selected;
              return (
                <button
                  key={card.id}
                  type="button"
                  className={styles.card}
                  aria-pressed={selected}
                  data-testid="member-card"
                  onClick={() => c.chooseCard(i)}
                >
                  {selected && <img key={c.markerRun} className={styles.marker} src={assetUrl('images/tobevip_top_icon@3x.png')} alt="" />}
                  {c.firstOpenShown(card) && <span className={styles.badge}>{s.p_50284}</span>}
                  <span className={[styles.panel, selected ? styles.panelSelected : ''].join(' ')}>
                    <AutoSizeText text={levelName(card.vipType)} maxFontSize={15} minFontSize={10} className={styles.name} />
                    <span className={styles.price}>
                      <small>{sign}</small>
                      {wholeText(c.figureOf(card))}
                    </span>
                    <s className={styles.list}>{`${s.p_50279}${sign}${wholeText(card.vipPrice)}`}</s>
                  </span>
                  <span className={styles.strip}>{periodText(card, english)}</span>
                </button>
              );
            })}
          </div>
        )}
        <div className={styles.band} />
        <FlowCoupons flow={c.flow} />
        <div className={styles.line} />
        <FlowChannels flow={c.flow} itemHeight={40} />
        <div className={styles.agreement}>
          <FlowAgreeTick flow={c.flow} className={styles.tick} testId="member-agree" />
          <span>
            {s.p_50288}
            <MembershipAgreementLinks className={styles.link} />
          </span>
        </div>
      </div>
      {c.selectedCard && (
        <button type="button" className={styles.pay} data-testid="member-pay" disabled={!c.flow.payable} onClick={(event) => c.checkPay(event.timeStamp) && showConfirmPaySheet((at) => c.pay(at))}>
          {payButtonText(c.payFigure, english)}
        </button>
      )}
    </div>
  );
}

export default MemberSheet;
