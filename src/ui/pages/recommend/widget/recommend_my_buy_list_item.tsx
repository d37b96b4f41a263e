/*
 * Draws one purchase as a card and opens the bought prediction on a tap. The derived parts, such
 * as the state label, its colour, the refund tag and the title prefix, come from the pure helpers
 * in the logic module, and the component mostly places them. Opening passes through the login gate
 * before any navigation.
 */
import { memo } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { AppNavigator } from '@/platform/navigator/navigator';
import { sessionGates } from '@/ui/controller/session_gates';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import { assetUrl } from '@/utils/image_urls';
import { LanguageIconUtils } from '@/utils/language_icon_utils';
import type { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';
import { NetworkImageUtil } from '@/ui/pages/recommend/utils/network_image_util';
import { RecommendManager } from '@/utils/recommend_manager';
import { RecommendAuthorBadge, RecommendPrice } from '@/ui/pages/recommend/widget/recommend_base_item';
import { matchTimeText, stateLabelStyle } from '@/ui/pages/recommend/widget/recommend_item_logic';
import { buyStateColour, buyStateKey, lotteryPrefix, purchasedMatch, purchasedRecommend, refundText } from '@/ui/pages/recommend/widget/recommend_my_buy_item_logic';
import cardStyles from './prediction_card.module.css';
import styles from './recommend_my_buy_list_item.module.css';

/** One purchase: the order, the author, the bought prediction and its match; a tap opens the prediction. */
export const RecommendMyBuyListItem = memo(function RecommendMyBuyListItem({ matchType, row }: { matchType: number; row: RecommendBaseModel }) {
  const s = S.current;
  const recommend = purchasedRecommend(row, matchType);
  // Undefined leaves the tag out. With payType 1, isCanReturn 1 and state 2 it reads 金币已退还.
  const refund = refundText(row, matchType, s);
  // A finished match with isWin 0 has no key: the colour is then transparent and the label is not
  // drawn at all.
  const stateKey = buyStateKey(row, matchType);
  const colour = buyStateColour(stateKey);
  // For userState 1 the avatar and name are replaced by a fixed picture and text, and the author
  // badge is left out.
  const cancelled = row.userState === 1;
  // Not chosen by matchType: each field takes the football match's value first, then the
  // basketball one's, then an empty text.
  const match = purchasedMatch(row);
  // Depends on isCanReturn alone, while the refund tag also needs a started refund. A row with
  // isCanReturn 1 and state 0 therefore asks for the stamp but has no tag.
  const stamp = recommend?.isCanReturn === 1 ? LanguageIconUtils.getIcon('nonRefundableOnList') : undefined;
  // The navigation is handed to the gate as a callback, so nothing in it may be assumed to have
  // happened when open returns.
  const open = () =>
    sessionGates.loginCheck(() => {
      // Read when the callback runs, not when the card is drawn. It keeps a repeated tap from
      // stacking a second details page once the first is current.
      if (AppNavigator.currentName === '/recommendDetails') return;
      void AppNavigator.push('/recommendDetails', { id: row.recommendId, matchType: row.matchType });
    });
  // The whole card is one button, and HTML allows only inline content in a button, hence spans
  // instead of divs throughout.
  return (
    <button type="button" className={styles.card} onClick={open} data-testid="purchase-item" data-recommend-id={row.recommendId}>
      <span className={styles.order}>
        <span className={styles.orderText}>
          <span className={styles.orderLine}>{phrase(s.r_20166, row.orderNumber)}</span>
          <span className={styles.orderLine}>{phrase(s.r_20167, row.createTime)}</span>
        </span>
        {refund && (
          <span className={styles.refundTag} data-testid="refund-tag">
            <AutoSizeText text={refund} maxFontSize={11} minFontSize={8} />
          </span>
        )}
      </span>
      <span className={styles.dashes} aria-hidden="true" />
      <span className={styles.author}>
        {cancelled ? <img className={styles.avatar} src={assetUrl('images/personal_headicon_cancel@3x.png')} alt="" /> : NetworkImageUtil.getOvalNetWorkImage(row.iconUrl, 25, 25)}
        <span className={cardStyles.name}>{cancelled ? s.s_80106 : row.nickName}</span>
        {!cancelled && <RecommendAuthorBadge record={row} matchType={matchType} />}
        <span className={styles.price}>
          <RecommendPrice type={recommend?.type ?? 0} payType={row.payType} count={row.count} bought={RecommendManager.containsPayRecommendIds(row.userPayRecommendIds, String(row.id))} />
        </span>
      </span>
      <span className={styles.title}>{`${lotteryPrefix(matchType, row.playType, s)} ${recommend?.title ?? ''}`}</span>
      <span className={cardStyles.match}>
        <span className={cardStyles.league}>{match.league}</span>
        <span className={cardStyles.matchTime}>{matchTimeText(match.time)}</span>
        <span className={styles.team}>{match.home}</span>
        <span>VS</span>
        <span className={`${styles.team} ${styles.away}`}>{match.away}</span>
      </span>
      {stamp && <img className={styles.stamp} src={assetUrl(stamp)} alt="" data-testid="refund-stamp" />}
      {stateKey && (
        <span className={cardStyles.state} style={stateLabelStyle(colour)} data-testid="purchase-state">
          {s[stateKey]}
        </span>
      )}
    </button>
  );
});
