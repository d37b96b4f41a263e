/*
 * Draws the expert's qualification from a shared notifier and shows nothing until that holds a
 * record. The identity number is printed as received, since expertRecordRequest masks it before
 * the state stores the record.
 */
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import type { ExpertsListModel } from '@/models/expert_review_models';
import { useValueNotifier, type ValueNotifierAnyWay } from '@/platform/value_notifier_any_way';
import { passDayOf } from '@/ui/pages/personal/experts/expert_status';
import { NetworkImage } from '@/ui/widget/images/network_image';
import styles from './become_experts_succeed.module.css';
import { paletteVar } from '@/tokens/palette';
import ownStyles from './expert_info_widget.module.css';

/** The qualification: valid or lapsed (with the reason when withdrawn), the avatar, name, masked number and passing day. */
export function ExpertInfoWidget({ expertRecord }: { expertRecord: ValueNotifierAnyWay<ExpertsListModel | undefined> }) {
  const record = useValueNotifier(expertRecord);
  const s = S.current;
  if (!record) return null;
  // Any value but 0 counts as lapsed, while the reason needs exactly 1: a 2 would give the amber
  // lapsed plate with no reason line.
  const lapsed = record.isInvalid !== 0;
  // passDayOf drops the time and pads the parts, so "2027-3-5 10:00:00" becomes "2027-03-05"; a
  // text that does not start like a date gives an empty string, which still goes to phrase.
  return (
    <div className={styles.info} data-testid="expert-info">
      <div className={`${styles.plate} ${ownStyles.plateImage}`} style={{ color: lapsed ? paletteVar('action-amber') : paletteVar('white') }}>
        {lapsed ? '专家认证已失效' : s.p_50376}
      </div>
      {record.isInvalid === 1 && <p className={styles.reason}>{record.reason}</p>}
      <div className={styles.who}>
        <NetworkImage className={styles.avatar} url={record.iconUrl} width={50} height={50} radius={25} placeholder="images/personal_headicon@3x.png" />
        <div className={styles.lines}>
          <span className={styles.name}>{record.realName}</span>
          <span data-testid="expert-info-id">{record.realID}</span>
          <span>{phrase(passDayOf(record.passTime), s.p_50377)}</span>
        </div>
      </div>
    </div>
  );
}
