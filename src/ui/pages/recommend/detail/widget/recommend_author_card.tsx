/*
 * Draws the author strip of a prediction from one bean: avatar, name, at most one icon, the record
 * badges, the follow button and the figure lines. The badge texts, the lines and the button's kind
 * are worked out in author_figures, and the components here only pick markup for them. No state is
 * kept: taps on the button go to the caller through onFollow and onPush, and a new look needs a
 * render with changed flags.
 */
import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import { LanguageIconUtils } from '@/utils/language_icon_utils';
import { VipIconUtils } from '@/utils/vip_icon_util';
import type { RecommendDetailBean } from '@/ui/pages/recommend/bean/recommend_detail_bean';
import { NetworkImageUtil } from '@/ui/pages/recommend/utils/network_image_util';
import { UserHomeOpener } from '@/utils/user_home_opener';
import { authorFigures, followButtonKind } from '@/ui/pages/recommend/detail/widget/author_figures';
import styles from './recommend_author_card.module.css';

function VipIcon({ bean, matchType }: { bean: RecommendDetailBean; matchType: number }) {
  // Expert standing counts per sport: with only isFootExpert set to 1, matchType 1 gives false and
  // the membership icon is tried instead.
  const expert = (bean.isFootExpert === 1 && matchType === 0) || (bean.isBasketExpert === 1 && matchType === 1);
  if (expert) {
    // An expert without an image for the language gets no icon at all, since this branch returns
    // before the membership lookup.
    const icon = LanguageIconUtils.getIcon(matchType === 0 ? 'expert0' : 'expert1');
    return icon ? <img className={styles.expert} src={assetUrl(icon)} alt="" /> : null;
  }
  const vip = bean.vipId > 0 ? VipIconUtils.getVipIcon(bean.vipId) : '';
  return vip ? <img className={styles.vip} src={assetUrl(vip)} alt="" /> : null;
}

function FollowButton({ bean, onFollow, onPush }: { bean: RecommendDetailBean; onFollow: () => void; onPush: () => void }) {
  // Each kind this call can return needs an entry below, or the destructuring has nothing to
  // unpack.
  const kind = followButtonKind(bean.isFollow, bean.isPushSetting);
  const [text, look] = {
    follow: [S.current.r_20078, styles.toFollow],
    pushOn: [S.current.r_20080, styles.pushOn],
    pushOff: [S.current.r_20081, styles.pushOff],
  }[kind];
  return (
    <button
      type="button"
      className={`${styles.follow} ${look}`}
      onClick={kind === 'follow' ? onFollow : onPush}
      data-testid="recommend-follow"
      data-kind={kind}
    >
      {text}
    </button>
  );
}

/** The author with record figures, and the follow and push switch. */
export function RecommendAuthorCard({ bean, matchType, onFollow, onPush }: { bean: RecommendDetailBean; matchType: number; onFollow: () => void; onPush: () => void }) {
  // React keys are the line texts, so the lines have to differ from each other.
  const figures = authorFigures(bean);
  return (
    <section className={styles.card} data-testid="recommend-author">
      <div className={styles.top}>
        <button type="button" className={styles.avatar} onClick={() => void UserHomeOpener.open(matchType, bean.userId)} aria-label={bean.nickName}>
          {NetworkImageUtil.getOvalNetWorkImage(bean.iconUrl, 30, 30)}
        </button>
        <span className={styles.name}>{bean.nickName}</span>
        <VipIcon bean={bean} matchType={matchType} />
        {figures.recordBadge && <span className={styles.badge}>{figures.recordBadge}</span>}
        {figures.streakBadge && <span className={styles.badge}>{figures.streakBadge}</span>}
        <span className={styles.spacer} />
        <FollowButton bean={bean} onFollow={onFollow} onPush={onPush} />
      </div>
      <div className={styles.figures}>
        {figures.lines.map((line) => (
          <span key={line}>{line}</span>
        ))}
      </div>
    </section>
  );
}
