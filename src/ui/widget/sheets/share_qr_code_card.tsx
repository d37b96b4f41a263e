import { memo } from 'react';
import { KvTextWidget } from '@/common_package/kv_text_widgets';
import { QrCodeView } from '@/ui/widget/sheets/qr_code_view';
import styles from './share_qr_code_card.module.css';

/** The header of the invitation share sheet: the QR code of the link on its card, then "分享至". */
export const ShareQrCodeCard = memo(function ShareQrCodeCard({ link }: { link: string }) {
  return (
    <div className={styles.card} data-testid="share-qr-card">
      <div className={`${styles.board} ${styles.boardImage}`}>
        <div className={styles.content}>
          <div className={styles.heading}>{KvTextWidget.title17('面对面扫码注册领好礼')}</div>
          <div className={styles.code}>
            <QrCodeView text={link} />
          </div>
        </div>
      </div>
      <div className={styles.shareTo}>{KvTextWidget.title16('分享至')}</div>
    </div>
  );
});
