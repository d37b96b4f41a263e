import { S } from '@/intlpackage/generated/l10n';
import { underReview } from '@/ui/pages/personal/widget/personal_header_rules';

/** "审核中" while the field's change is under review; nothing otherwise. */
export function ReviewBadge({ state, className }: { state: number | undefined; className: string }) {
  return underReview(state) ? (
    <span className={className} data-testid="review-badge">
      {S.current.p_50258}
    </span>
  ) : null;
}
