import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import formStyles from './account_form.module.css';
import styles from '../appeal_pages.module.css';

/** An appeal submitted and under review; the fund and the account tabs show it alike. */
export function AppealReviewView() {
  const s = S.current;
  return (
    <div className={formStyles.scroll} data-testid="appeal-under-review">
      <div className={styles.reviewBox}>
        <img className={styles.reviewArt} src={assetUrl('images/complaint_审核中@2x.png')} alt="" />
        <p className={styles.reviewTitle}>{s.p_50663}</p>
        <p className={styles.orangeNote}>{s.p_50664}</p>
      </div>
    </div>
  );
}

/** The fund-appeal tab while an appeal of the user is under review. */
export function MoneyUnderReview() {
  return <AppealReviewView />;
}
