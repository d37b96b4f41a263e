/*
 * Draws one praise as a single button, so a tap anywhere on the card runs `onTap`. `kind` picks
 * the action line, and two hide flags decide what stands below it. `targetHidden` 1 puts the
 * notice in place of the quote; `isShield` 1 drops the post line and shows the same notice once,
 * even when both flags are set. A hidden comment on a visible post therefore shows the notice and
 * still names the post.
 */
import { memo } from 'react';
import { colonPair } from '@/intlpackage/phrase_text';
import { S } from '@/intlpackage/generated/l10n';
import { Phrase } from '@/ui/widget/text/phrase_line';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { UserPraiseVo } from '@/ui/pages/personal/message/praise_rows';
import cardStyles from './message_card.module.css';
import styles from './message_praise_page.module.css';

/** One praise: who praised what, with the quote and the post it belongs to. */
/** `flat`: the social page's card, without a shadow and with its action line in dark grey. */
export const PraiseItem = memo(function PraiseItem({ row, onTap, flat = false }: { row: UserPraiseVo; onTap: () => void; flat?: boolean }) {
  // Under `memo` a row whose props are unchanged keeps the texts it was last drawn with.
  const s = S.current;
  return (
    <button type="button" className={flat ? `${styles.card} ${styles.flat}` : styles.card} onClick={onTap} data-testid="praise-message">
      <div className={cardStyles.head}>
        <NetworkImage url={row.iconUrl} width={30} height={30} radius={15} placeholder="images/personal_headicon@3x.png" />
        <div className={cardStyles.who}>
          <div className={cardStyles.name}>{row.nickName}</div>
          <div className={cardStyles.time}>{row.createTime}</div>
        </div>
      </div>
      <div className={styles.action}>
        {row.kind === 1 ? s.p_50166 : s.p_50165}
      </div>
      {row.kind === 1 && row.targetHidden !== 1 && <div className={cardStyles.quote}>{colonPair(row.name ?? '', row.content ?? '')}</div>}
      {(row.targetHidden === 1 || row.isShield === 1) && <div className={cardStyles.notice}>{s.p_50658}</div>}
      {row.isShield !== 1 && (
        <div className={cardStyles.post}>
          <Phrase parts={[s.p_50387, <span>{row.title}</span>]} />
        </div>
      )}
    </button>
  );
});
