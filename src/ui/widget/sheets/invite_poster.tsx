import { memo, type Ref } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import { QrCodeView } from '@/ui/widget/sheets/qr_code_view';
import styles from './invite_poster.module.css';

/**
 * The invitation poster that the invitation page keeps in its page and saves
 * as an image; `boundary` is the element to render. Nothing is laid out
 * until the link is known.
 */
export const InvitePoster = memo(function InvitePoster({ link, boundary }: { link: string | null | undefined; boundary: Ref<HTMLDivElement> }) {
  if (link == null) return null;
  const s = S.current;
  return (
    <div ref={boundary} className={styles.poster} data-testid="invite-poster">
      <img className={styles.background} src={assetUrl('images/personal_friend_bg4@3x.png')} alt="" />
      <img className={styles.heading} src={assetUrl('images/personal_friend_invite@3x.png')} alt="" />
      <div className={styles.slogan}>
        <div className={styles.sloganTitle}>{s.p_50726}</div>
        <div className={styles.sloganText}>{s.p_50725}</div>
      </div>
      <div className={styles.card}>
        <img className={styles.cardImage} src={assetUrl('images/personal_friend_bg5@3x.png')} alt="" />
        <div className={styles.cardContent}>
          <div className={styles.cardTitle}>{s.p_50724}</div>
          <div className={styles.code}>
            <QrCodeView text={link} size={174} />
          </div>
        </div>
      </div>
    </div>
  );
});
