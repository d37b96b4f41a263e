/*
 * Draws one prediction message as a tappable card, with the sender on top, the title below and a
 * strip with the match at the bottom. The read flag decides the ink of the name and title and
 * whether the unread mark appears. Dates arrive as text and pass through messageDate, which gives
 * an empty text rather than failing on an unreadable one.
 */
import { memo } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { formatDatePattern } from '@/intlpackage/number_date_format';
import type { FootBallRecommend } from '@/models/message_centre_models';
import { parseDateTime } from '@/utils/date_common_utils';
import { NetworkImage } from '@/ui/widget/images/network_image';
import styles from './message_recommedd_page.module.css';
import { paletteVar } from '@/tokens/palette';

/** A date-time text in the pattern; empty when it does not read as a date. */
export function messageDate(text: string, pattern: string): string {
  const date = parseDateTime(text);
  // The fifth of March comes out as 03-05 with the pattern MM-dd.
  return date ? formatDatePattern(date, pattern) : '';
}

/**
 * Only 1 gets the first label; any other number, including one not foreseen here, falls to the
 * second.
 */
export function playLabel(playType: number): string {
  return playType === 1 ? S.current.p_50391 : S.current.p_50392;
}

/** One prediction message: unread rows carry the blue mark and dark texts. */
export const MessageRecommendItem = memo(function MessageRecommendItem({ row, onTap }: { row: FootBallRecommend; onTap: () => void }) {
  // Only an exact 0 counts as unread; any other value draws the row as read.
  const unread = row.isRead === 0;
  // Shared by the name and the title, so both fade together once the message is read.
  const ink = unread ? paletteVar('text-strong') : paletteVar('text-muted');
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="prediction-message">
      <div className={styles.head}>
        <NetworkImage url={row.iconUrl} width={30} height={30} radius={15} />
        <span className={styles.name} style={{ color: ink }}>
          {row.nickName}
        </span>
        {unread && (
          <span className={styles.fresh} data-testid="prediction-unread">
            {S.current.p_50390}
          </span>
        )}
        <span className={styles.date}>{messageDate(row.createTime, 'MM-dd')}</span>
      </div>
      <div className={styles.title} style={{ color: ink }}>
        {row.title}
      </div>
      <div className={styles.strip}>
        <span className={styles.play}>{playLabel(row.playType)}</span>
        <span className={styles.league}>{row.leagueChsShort}</span>
        <span className={styles.kickOff}>{messageDate(row.matchTime, 'MM-dd HH:mm')}</span>
        <span className={styles.home}>{row.homeChs}</span>
        <span className={styles.vs}>vs</span>
        <span className={styles.away}>{row.awayChs}</span>
      </div>
    </button>
  );
});
