import { useState } from 'react';
import type { RecommendMeChatBean } from '@/models/recommend_me_chat_bean';
import { ValueNotifierAnyWay } from '@/platform/value_notifier_any_way';
import { RecordState } from '@/ui/pages/personal/state/record_state';
import { RecordPanView, RecordPanWidget } from '@/ui/pages/personal/widget/record/record_pan_widget';

/**
 * One user's record in one sport as charts: the badges, recent results and
 * figures, the hit and return rates over 7 or 30 days, and the play filter.
 * It is the personal tab's record panel, made once for the page that holds it,
 * with charts that keep their own periods and size the return axis afresh.
 */
export function BecomeChartsPage({ record, userId, matchType }: { record: RecommendMeChatBean | undefined; userId: number | undefined; matchType: number }) {
  const [panel] = useState(() => (record ? new RecordPanWidget(`expert${matchType}`, matchType, record, userId, new ValueNotifierAnyWay(new RecordState()), { expertCharts: true }) : undefined));
  if (!panel) return null;
  return <RecordPanView panel={panel} />;
}
