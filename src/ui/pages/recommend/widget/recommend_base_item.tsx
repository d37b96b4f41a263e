/*
 * Renders one prediction of a list as a single large button, together with the badge and price
 * pieces it is built from. The record supplies the content, while the props decide which rows
 * appear and how the tap navigates. Figures, state label and badges come from
 * `recommend_item_logic`, so the code here mostly chooses between layouts. The price sits in a
 * component of its own that listens for purchases.
 */
import { memo, type CSSProperties } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { AppNavigator } from '@/platform/navigator/navigator';
import { usePreloadedPage } from '@/platform/navigator/use_preloaded_page';
import { Registry } from '@/platform/registry';
import { useControllerId } from '@/platform/use_controller';
import { sessionGates } from '@/ui/controller/session_gates';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import { splitSearchResult } from '@/ui/widget/text/split_search_result';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { LanguageIconUtils } from '@/utils/language_icon_utils';
import { VipIconUtils } from '@/utils/vip_icon_util';
import { kBoughtUpdateId, RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';
import type { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';
import { RecommendManager } from '@/utils/recommend_manager';
import { NetworkImageUtil } from '@/ui/pages/recommend/utils/network_image_util';
import { authorBadge, hitRateText, matchTimeText, recommendStateColour, recommendStateKey, recommendTime, recordBadges, stateLabelStyle } from '@/ui/pages/recommend/widget/recommend_item_logic';
import cardStyles from './prediction_card.module.css';
import styles from './recommend_base_item.module.css';
import { paletteVar } from '@/tokens/palette';

/**
 * The item is wrapped in `memo`, so a record changed in place under the same reference does not
 * redraw it through these props.
 */
export interface RecommendBaseItemProps {
  /** The list's sport; the cell uses it, not the record's own. */
  matchType: number;
  /**
   * Without a record the item renders an empty `div`, which keeps its place in the list.
   */
  record: RecommendBaseModel | undefined;
  /**
   * Drops both the author's row and the hit rate in the corner.
   */
  hideAccount?: boolean;
  /**
   * Passed on to `recommendStateKey`, which then decides whether there is a state label; the
   * layout below follows the key it returns.
   */
  hideState?: boolean;
  /** Inside a match page: the detail takes that page's place. */
  isRealMatch?: boolean;
  /**
   * Text to highlight in the nickname, title, league and team names; an empty string counts as no
   * keyword.
   */
  keyword?: string;
  /** 0 the publishing time as a relative time; otherwise the sold count and a line of publishing and settling times. */
  timeShowType?: number;
}

const kKeywordStyle: CSSProperties = { color: paletteVar('win') };

/**
 * Without `maxLines` the text is given no line limit here: the title passes 2, the teams 1, the
 * nickname and league none.
 */
function highlight(text: string, keyword: string | undefined, className?: string, maxLines?: number) {
  return <span className={className}>{splitSearchResult(text, keyword === '' ? undefined : keyword, {}, kKeywordStyle, { maxLines, overflow: 'ellipsis' })}</span>;
}

/** The author's badge: the expert badge of the sport, else the membership badge. */
export function RecommendAuthorBadge({ record, matchType }: { record: RecommendBaseModel; matchType: number }) {
  // The result holds either an `expert` or a `vip` key, and the `in` test below tells them apart.
  // Both branches render nothing when no icon is found.
  const badge = authorBadge(record, matchType);
  if (!badge) return null;
  if ('expert' in badge) {
    const icon = LanguageIconUtils.getIcon(`expert${badge.expert}`);
    return icon ? <img className={styles.expertBadge} src={assetUrl(icon)} alt="" data-testid="expert-badge" /> : null;
  }
  const icon = VipIconUtils.getVipIcon(badge.vip);
  return icon ? <img className={styles.vipBadge} src={assetUrl(icon)} alt="" data-testid="vip-badge" /> : null;
}

function RecordBadges({ record }: { record: RecommendBaseModel }) {
  const s = S.current;
  // The streak is shown only beside the recent record: without `recent` the whole row is left out,
  // even if a streak exists.
  const { recent, streak } = recordBadges(record);
  if (!recent) return null;
  return (
    <span className={styles.records}>
      <span className={styles.recent}>{phrase(s.r_20026, recent.total, s.r_20027, recent.won)}</span>
      {streak !== undefined && <span className={styles.streak}>{phrase(streak, s.r_20028)}</span>}
    </span>
  );
}

/** The price of a prediction: the free or selected-free mark, or the coin pill with the bought tag. */
export function RecommendPrice({ type, payType, count, bought }: { type: number; payType: number; count: number; bought: boolean }) {
  // Only type 1 has a price. Type 0 shows the free mark, and other types the selected-free mark;
  // for these `payType`, `count` and `bought` are ignored.
  if (type !== 1) {
    const icon = LanguageIconUtils.getIcon(type === 0 ? 'recommendFree' : 'recommendSelectedFree');
    return icon ? <img className={styles.freeMark} src={assetUrl(icon)} alt="" data-testid={type === 0 ? 'free-mark' : 'selected-free-mark'} /> : null;
  }
  // `payType` 0 gives the silver pill and coin, any other value the gold ones.
  const gold = payType !== 0;
  return (
    <span className={styles.priceRow}>
      {bought && (
        <span className={`${styles.bought} ${styles.boughtTag}`} data-testid="bought-tag">
          <AutoSizeText text={S.current.r_20133} maxFontSize={10} minFontSize={4} />
        </span>
      )}
      <span className={gold ? `${styles.pill} ${styles.gold}` : `${styles.pill} ${styles.silver}`} data-testid="price-pill">
        <img src={assetUrl(gold ? 'images/icon_money.png' : 'images/icon_money1.png')} alt="" />
        {Math.round(count)}
      </span>
    </span>
  );
}

/** A listed prediction's price, its bought tag following the user's bought ids wherever the purchase happened. */
function ListedPrice({ record, matchType }: { record: RecommendBaseModel; matchType: number }) {
  // The subscription sits here and not in the item, so a purchase redraws the price without
  // rendering the whole card again.
  const controller = useControllerId(Registry.find(RecommendController), kBoughtUpdateId);
  // The type is tested first, so the purchase lookup runs just for priced predictions. It takes
  // the list's `matchType` along with the id.
  return <RecommendPrice type={record.type} payType={record.payType} count={record.count} bought={record.type === 1 && controller.checkPurchasedRecommend(matchType, record.id)} />;
}

/** One published prediction in a list; a tap opens its detail for a signed-in user. */
export const RecommendBaseItem = memo(function RecommendBaseItem({ matchType, record, hideAccount, hideState, isRealMatch = false, keyword, timeShowType }: RecommendBaseItemProps) {
  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on every render, with or without a record.
  usePreloadedPage('/recommendDetails');
  if (!record) return <div />;
  const s = S.current;
  const stateKey = recommendStateKey(record, hideState === true);
  const stateColour = recommendStateColour(stateKey);
  // A missing `timeShowType` counts as 0, which shows the relative time and leaves the extra line
  // of times out.
  const showTimes = (timeShowType ?? 0) !== 0;
  const open = () =>
    sessionGates.loginCheck(() => {
      // The sport passed on is the list's, in line with the rest of the cell.
      const args = { id: record.id, matchType };
      // From the lists on a detail page the next detail opens above it.
      const options = { preventDuplicates: AppNavigator.currentName !== '/recommendDetails' };
      // `replace` puts the detail where the match page was, so going back skips that page; `push`
      // keeps the current page below. The duplicate option matters for the push alone: on a detail
      // page it is false, because the same route has to open a second time.
      void (isRealMatch ? AppNavigator.replace('/recommendDetails', args) : AppNavigator.push('/recommendDetails', args, options));
    });
  // Holds the stamp's icon and not a flag: it is undefined when the prediction cannot be returned
  // or no icon is found. The card's `stamped` class and the picture both depend on it, so they
  // appear together.
  const refund = record.isCanReturn === 1 ? LanguageIconUtils.getIcon('nonRefundableOnList') : undefined;
  const matchTime = matchTimeText(record.matchTime);
  // A play without a label in this edition (the lottery plays in English) gets no empty brackets.
  const play = RecommendManager.getTabsByPlayType(matchType, record.playType);
  return (
    <button type="button" className={refund ? `${styles.card} ${styles.stamped}` : styles.card} onClick={open} data-testid="recommend-item" data-recommend-id={record.id}>
      {hideAccount !== true && (
        <span className={styles.author}>
          {NetworkImageUtil.getOvalNetWorkImage(record.iconUrl, 30, 30)}
          <span className={styles.authorText}>
            <span className={styles.nameRow}>
              {highlight(record.nickName, keyword, cardStyles.name)}
              <RecommendAuthorBadge record={record} matchType={matchType} />
            </span>
            <RecordBadges record={record} />
          </span>
        </span>
      )}
      {/* Without the author's row the title is the top line, beside the state label. */}
      {highlight(play === '' ? record.title : `[${play}] ${record.title}`, keyword, hideAccount === true && stateKey ? `${cardStyles.title} ${styles.besideState}` : cardStyles.title, 2)}
      <span className={cardStyles.match}>
        {highlight(record.leagueChsShort, keyword, cardStyles.league)}
        {matchTime !== '' && <span className={cardStyles.matchTime}>{matchTime}</span>}
        {highlight(`${record.homeChs} VS ${record.awayChs}`, keyword, styles.teams, 1)}
      </span>
      <span className={styles.footer}>
        <span className={styles.time}>
          <span>{showTimes ? phrase(s.r_20158, ':', record.saleNumber) : recommendTime(record.createTime, new Date(), AppSettingManager.isEnglish)}</span>
          <img className={styles.eye} src={assetUrl('images/recommend_see_icon.png')} alt="" />
          <span>{record.viewUserIds}</span>
        </span>
        <ListedPrice record={record} matchType={matchType} />
      </span>
      {showTimes && (
        <span className={styles.times}>
          <AutoSizeText className={styles.timeText} text={phrase(s.r_20159_1, ':', record.createTime)} maxFontSize={11} minFontSize={4} />
          {record.isWin !== 0 && <AutoSizeText className={styles.timeText} text={phrase(s.r_20160, ':', record.endTime)} maxFontSize={11} minFontSize={4} />}
        </span>
      )}
      {refund && <img className={styles.refund} src={assetUrl(refund)} alt="" data-testid="refund-stamp" />}
      {stateKey && (
        <span className={cardStyles.state} style={stateLabelStyle(stateColour)} data-testid="state-label">
          {s[stateKey]}
        </span>
      )}
      {hideAccount !== true && (
        <span className={stateKey ? `${styles.hitRate} ${styles.belowState}` : styles.hitRate}>
          <span className={styles.rate}>{hitRateText(record.hitRate)}</span>
          <span className={styles.rateLabel}>{s.r_20014}</span>
        </span>
      )}
    </button>
  );
});
