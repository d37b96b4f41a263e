/*
 * Renders the marks beside a sender's name from the numbers on the chat row. An expert mark needs
 * its flag to be exactly 1, and the two are independent, so a sender may carry both.
 */
import { assetUrl } from '@/utils/image_urls';
import { LanguageIconUtils } from '@/utils/language_icon_utils';
import { VipIconUtils } from '@/utils/vip_icon_util';
import type { ChatMessageModel } from '@/ui/pages/match/real_match/chat/model/chat_message_model';
import styles from './chat_badges.module.css';

/** The expert marks (football first) and the membership badge of a row's sender. */
export function ChatMarks({ row, spaced = false }: { row: ChatMessageModel; spaced?: boolean }) {
  const cls = spaced ? `${styles.mark} ${styles.spaced}` : styles.mark;
  // A vipID below 1 skips the lookup and draws no badge. From 1 up, a level without an icon path
  // still gets a span with the same class and level.
  const vip = row.vipID >= 1 ? VipIconUtils.getVipIcon(row.vipID) : '';
  return (
    <>
      {row.isFootBall === 1 && <img className={cls} src={assetUrl(LanguageIconUtils.getIcon('expert0') ?? '')} alt="" data-testid="expert-football" />}
      {row.isBasketBall === 1 && <img className={cls} src={assetUrl(LanguageIconUtils.getIcon('expert1') ?? '')} alt="" data-testid="expert-basketball" />}
      {row.vipID >= 1 && (vip !== '' ? <img className={cls} src={assetUrl(vip)} alt="" data-testid="vip-badge" data-level={row.vipID} /> : <span className={cls} data-testid="vip-badge" data-level={row.vipID} />)}
    </>
  );
}
