/*
 * Draws the basketball briefing from a load handle that it creates and listens to. The handle
 * decides between panels and placeholder; this component turns that state into views and sends
 * pulls and retries back to it. The panels are drawn once the handle has a model.
 */
import { memo, useEffect, useState } from 'react';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { IndexStickReporter } from '@/ui/pages/match/real_match/index/widget/index_stick_reporter';
import { RealMatchIntelligenceCurrentHandle } from '@/ui/pages/match/real_match/intelligence/real_match_intelligence_current_handle';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import type { BulletinAnswer } from '@/ui/pages/match/request/match_replies';
import type { IntelligenceHost } from '@/ui/pages/match/real_match/intelligence/intelligence_host';
import { kIntelligenceFeedback } from '@/ui/pages/match/real_match/intelligence/real_match_intelligence_list';
import { RealMatchCurrentRecommend } from '@/ui/pages/match/real_match/intelligence/widget/real_match_current_recommend';
import { RealMatchCurrentTrend } from '@/ui/pages/match/real_match/intelligence/widget/real_match_current_trend';
import styles from './real_match_intelligence_list.module.css';

/**
 * One host serves every mount, as it holds nothing about a match. The football flag is ignored
 * because this page has just one request to make.
 */
const kBulletinHost: IntelligenceHost<BulletinAnswer> = { ...kIntelligenceFeedback, request: (_isFootball, params) => MatchRequests.basketballBulletin(params) };

interface RealMatchIntelligenceCurrentProps {
  matchId: number;
  matchType: number;
  stickCallback?: (offset: number) => void;
}

/** The basketball match briefing: the recommendation and both teams' recent form. */
export const RealMatchIntelligenceCurrent = memo(function RealMatchIntelligenceCurrent({ matchId, stickCallback }: RealMatchIntelligenceCurrentProps) {
  // Made once per mount with the matchId of that first draw; showing another match takes a new
  // mount.
  const [page] = useState(() => new RealMatchIntelligenceCurrentHandle(matchId, kBulletinHost));
  useController(page);
  // What mount returns goes to React as the effect's cleanup.
  useEffect(() => page.mount(), [page]);
  // Placed in both the placeholder and the list, so the scroll offset is reported whichever is
  // drawn. It is muted during a load, and without a callback nothing is drawn.
  const reporter = stickCallback && <IndexStickReporter onStick={stickCallback} muted={page.isLoading} />;
  const model = page.intelligenceModel;
  return (
    <div className={styles.page} data-testid="intelligence-current" data-loading={page.isLoading} data-shown={model !== undefined}>
      <RefreshUtilWidget
        refreshController={page.refreshController}
        onRefresh={() => void page.load()}
        placeholder={
          page.placeholder ? (
            <>
              {reporter}
              {page.placeholder === 'retry' ? RefreshUtilWidget.failedPlaceholder(() => page.retry()) : RefreshUtilWidget.emptyDataPlaceholder()}
            </>
          ) : undefined
        }
        child={
          <div className={styles.list}>
            {reporter}
            {model && (
              <>
                <RealMatchCurrentRecommend model={model} />
                <RealMatchCurrentTrend model={model} />
              </>
            )}
          </div>
        }
      />
    </div>
  );
});
