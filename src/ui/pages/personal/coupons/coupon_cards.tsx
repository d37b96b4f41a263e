/*
 * Draws the coupon cards and the parts they share: corner tag, use button and dashed divider.
 * listState is the tab a card stands in, and 0 is the one whose cards can be used. An ordinary
 * coupon's button leads back to the main tabs, while a trial card's button opens a confirming
 * sheet and then hands the tap's time to onUse. Whether a card is unfolded is read from the
 * coupon's own notifier, so the card has to listen to it to redraw. Validity comes from
 * CouponTimeUtils and decides whether a button can be pressed.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { countOf, phrase } from '@/intlpackage/phrase_text';
import type { CouponUserArr } from '@/models/coupon_models';
import { AppNavigator } from '@/platform/navigator/navigator';
import { dp } from '@/platform/screen_adapter';
import { MainTab } from '@/ui/controller/main_tab_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { CommonDialogUtil } from '@/ui/widget/dialogs/common_dialog_util';
import { GeneralDialog } from '@/ui/widget/dialogs/general_dialog';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { CouponUtil } from '@/utils/coupon_util';
import { DialogFlag } from '@/utils/globals';
import { assetUrl } from '@/utils/image_urls';
import { CouponTimeUtils } from '@/ui/pages/personal/coupons/coupon_time_utils';
import { reductionParts } from '@/ui/pages/personal/coupons/coupon_select_rows';
import type { CouponController } from '@/ui/pages/personal/coupons/coupon_controller';
import styles from './coupon_cards.module.css';
import { paletteVar, type ColourToken } from '@/tokens/palette';

const kUseDelayMs = 300;
const kPersonalTab = 4;
const kPredictionsTab = 1;

/**
 * The corner tag: its label and picture by coupon kind and tab. The two kinds are named with the
 * catalogue's own words for them ("满减券", "折扣券"), so those two texts have accessors though no
 * other screen reads them: a tag needs its label in the edition's language.
 */
export function diagonalTag(couponType: number, listState: number): { label: string; picture: string } {
  // Outside the first tab kinds 0 and 1 share one expired picture, while kind 3 has its own.
  const first = listState === 0;
  const s = S.current;
  if (couponType === 0) return { label: s.p_50356, picture: first ? '满减券.png' : '折扣券过期.png' };
  if (couponType === 1) return { label: s.p_50359, picture: first ? '折扣券.png' : '折扣券过期.png' };
  if (couponType === 3) return { label: s.p_50692_1, picture: first ? '满减券.png' : '体验卡过期tag.png' };
  // Any other kind gets an empty label, which DiagonalLine takes as the sign to draw nothing.
  return { label: '', picture: '' };
}

function moneyUnit(moneyType: number): string {
  const s = S.current;
  // Every code other than 0 and 1 falls through to the last unit.
  return moneyType === 0 ? s.p_50357 : moneyType === 1 ? s.r_20064 : s.r_20065;
}

/** The threshold line: "满100银币使用", or "无门槛抵用券". */
export function thresholdText(coupon: CouponUserArr, english = AppSettingManager.isEnglish): string {
  const s = S.current;
  // A limit of 0 means no threshold, so the sentence with a number in it is skipped.
  if (coupon.useLimit === 0) return s.p_50351;
  // The order is the sentence's order: "满", "100", "银币", "使用". In English each word is trimmed
  // before joining, so a space already in the catalogue text is not doubled.
  const words = [s.p_50742, String(coupon.useLimit), moneyUnit(coupon.moneyType), s.p_50358];
  // The English words need spaces between them.
  return english ? words.map((w) => w.trim()).join(' ') : words.join('');
}

/** The amount's large and small parts: "50" "元", "1000" "金币", "8.5" "折". */
export function amountParts(coupon: CouponUserArr, english = AppSettingManager.isEnglish): [string, string] {
  // Kind 0 takes off a fixed sum, read from count in the coupon's money; every other kind is read
  // as a rate from discount.
  if (coupon.couponType === 0) return reductionParts(String(coupon.count), coupon.moneyType, english);
  return CouponUtil.discountParts(coupon.discount);
}

export function DiagonalLine({ coupon, listState }: { coupon: CouponUserArr; listState: number }) {
  const tag = diagonalTag(coupon.couponType, listState);
  if (tag.label === '') return null;
  return (
    <span className={styles.tag} style={{ backgroundImage: `url("${assetUrl(`images/coupon/${tag.picture}`)}")` }}>
      {tag.label}
    </span>
  );
}

export function CouponListButton({ text, onTap, isMember, isValid, listState, couponType }: {
  text: string;
  onTap: () => void;
  isMember: boolean;
  isValid: boolean;
  listState: number;
  couponType?: number;
}) {
  let style: CSSProperties;
  if (couponType === 3) {
    // The gold gradient stays for an invalid trial card on any tab; only a valid one outside the
    // first tab loses its background.
    style = { background: listState === 0 || !isValid ? `linear-gradient(90deg, ${paletteVar('orange-fedebe')}, ${paletteVar('orange-f5c485-a06')})` : 'none', boxShadow: `0 2px 6px ${paletteVar('orange-c49861-a40')}`, color: paletteVar('text-gold') };
  } else {
    const inert = listState === 2 || !isValid;
    // The orange test comes first, so a valid non-member button is orange even when listState is
    // 2. After that an inert button takes the divider colour, and only a valid member button
    // outside tab 2 is left with the strong text colour.
    style = { background: !isMember && isValid ? `linear-gradient(90deg, ${paletteVar('orange-ffc365')}, ${paletteVar('orange-ff9d02')})` : inert ? paletteVar('divider') : paletteVar('text-strong') };
  }
  return (
    <button type="button" className={styles.button} style={style} disabled={!isValid} data-testid="coupon-use" onClick={isValid ? onTap : undefined}>
      {text}
    </button>
  );
}

/** A dashed line between the card's halves. */
export function DashedRect({ color, height }: { color: ColourToken; height: number }) {
  return <span className={styles.dashed} style={{ borderColor: color, height: dp(height) }} />;
}

/**
 * Returns the tap handler instead of acting, so calling it during rendering starts nothing.
 */
function couponUse(coupon: CouponUserArr): () => void {
  return () => {
    // Money types above 2 have no destination, so the tap does nothing. Type 0 goes to the
    // personal tab, and the others that pass go to the predictions tab.
    if (coupon.moneyType > 2) return;
    setTimeout(() => {
      if (AppLoadingProgressUtil.isShown) void AppLoadingProgressUtil.hide();
      // The pages above the root are closed before the tab changes, otherwise they would still
      // cover the tab just chosen.
      AppNavigator.backUntil('/');
      MainTab.jumpTo(coupon.moneyType === 0 ? kPersonalTab : kPredictionsTab);
    }, kUseDelayMs);
  };
}

function useHolder(coupon: CouponUserArr) {
  const [, redraw] = useState(0);
  // The counter's value is never read; raising it forces a redraw even when the notifier still
  // holds the same object. What addListener returns serves as the effect's cleanup, so a card
  // given another coupon stops listening to the old one.
  useEffect(() => coupon.useTypeNotifier.addListener(() => redraw((n) => n + 1)), [coupon]);
  return coupon.useTypeNotifier.value;
}

/** A full-reduction or discount coupon; only the first tab's cards look active. */
export function CouponItem({ coupon, listState, controller }: { coupon: CouponUserArr; listState: number; controller: CouponController }) {
  const holder = useHolder(coupon);
  const s = S.current;
  // Besides colouring the amount, this decides whether the use button is drawn at all, so cards on
  // the other tabs have none.
  const active = listState === 0;
  // A large part of four or more characters, such as "1000", gets a minimum width; a shorter one
  // such as "50" keeps its natural width.
  const [large, small] = amountParts(coupon);
  // The card keeps no open flag of its own: the arrow only calls controller.toggleUseRange, and
  // this value picks the background, the arrow picture and whether the band with the range and
  // coupon code is shown.
  const open = holder.isExpand;
  return (
    <div className={styles.item} data-testid="coupon-item" style={{ backgroundImage: `url("${assetUrl(open ? 'images/coupon/折扣券bg_expand.png' : 'images/coupon/折扣券bg.png')}")` }}>
      <div className={styles.row}>
        <div className={styles.amount} style={{ color: active ? paletteVar('brand') : paletteVar('text-muted') }}>
          <span className={styles.amountLine}>
            <b className={styles.large} data-testid="coupon-figure" style={large.length >= 4 ? { minWidth: dp(73) } : undefined}>{large}</b>
            <span className={styles.small}>{small}</span>
          </span>
          {active && <CouponListButton text={s.p_50354} onTap={couponUse(coupon)} isMember={false} isValid={CouponTimeUtils.comparisonTime(coupon.startTime, coupon.endTime)} listState={listState} />}
        </div>
        <DashedRect color={paletteVar('grey-218')} height={70} />
        <div className={styles.details}>
          <b className={styles.name}>{coupon.couponName}</b>
          <span className={styles.grey}>{thresholdText(coupon)}</span>
          <span className={styles.validity}>
            <span className={styles.grey}>{CouponTimeUtils.effectiveTime(coupon)}</span>
            <button type="button" className={styles.arrow} aria-expanded={open} aria-label="range" data-testid="coupon-range" onClick={() => controller.toggleUseRange(coupon)}>
              <img src={assetUrl(open ? 'images/上拉@3x.png' : 'images/下拉@3x.png')} alt="" />
            </button>
          </span>
        </div>
        <DiagonalLine coupon={coupon} listState={listState} />
      </div>
      {open && (
        <div className={styles.range} data-testid="coupon-range-band">
          <span>{holder.useTypeInfo}</span>
          <span>{`${AppSettingManager.isEnglish ? 'Coupon code: ' : '卡券编码：'}${coupon.couponId}`}</span>
        </div>
      )}
    </div>
  );
}

function confirmTrial(coupon: CouponUserArr, onUse: (at: number) => void): void {
  const s = S.current;
  DialogFlag.kShowingDialog = true;
  new GeneralDialog().show({
    alignment: 'bottomCenter',
    barrierColor: paletteVar('scrim'),
    borderRadius: { topLeft: 12, topRight: 12 },
    backgroundColor: paletteVar('white'),
    // The first callback only closes the sheet. The second is the confirming tap, which passes on
    // its time.
    child: (dialog) => CommonDialogUtil.sheetWidget(() => dialog.close(), (at) => {
      // The sheet is told to close before onUse runs, so whatever onUse opens is not closed by
      // this call.
      dialog.close();
      onUse(at);
    }, phrase(s.p_50743, coupon.couponName, s.p_50744)),
  });
}

/** A membership trial card; redeeming it asks first, and `onUse` hears the confirming tap's time. */
export function CouponExperienceCoupon({ coupon, listState, onUse }: { coupon: CouponUserArr; listState: number; onUse: (at: number) => void }) {
  const s = S.current;
  // On tab 1 the days left decide: day 3 keeps the strong colour and shows the count, while day 0
  // turns grey and leaves an empty span in its place. Tab 2 is grey whatever the day, and although
  // its button is drawn, the tap handler acts only on tab 0.
  const grey = listState === 2 || (listState === 1 && coupon.day < 1);
  const color = grey ? paletteVar('text-muted') : paletteVar('text-strong');
  return (
    <div className={styles.trial} data-testid="coupon-trial" style={{ backgroundImage: `url("${assetUrl(listState === 0 ? 'images/coupon/experience_coupon.png' : 'images/coupon/体验卡过期.png')}")` }}>
      <div className={styles.trialBody}>
        <b className={styles.trialName} style={{ color }}>{coupon.couponName}</b>
        <span className={styles.trialTime} style={{ color }}>{CouponTimeUtils.effectiveTime(coupon)}</span>
        <div className={styles.trialBottom}>
          {listState === 1 ? (
            coupon.day >= 1 ? <b className={styles.left}>{phrase(s.p_50741, countOf(coupon.day, s.r_20093))}</b> : <span />
          ) : (
            <CouponListButton
              text={s.p_50739}
              onTap={() => listState === 0 && confirmTrial(coupon, onUse)}
              isMember
              isValid={CouponTimeUtils.comparisonTime(coupon.startTime, coupon.endTime)}
              listState={listState}
              couponType={coupon.couponType}
            />
          )}
          {listState === 0 && <span className={styles.tempTime}>{phrase(s.p_50738, countOf(coupon.tempTime, s.r_20093))}</span>}
        </div>
      </div>
      <DiagonalLine coupon={coupon} listState={listState} />
    </div>
  );
}
