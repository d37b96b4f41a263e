/*
 * Draws a sub-page of the live status tab for either sport inside a pull-to-refresh list. Becoming
 * active starts the page through the controller; loads and frames then change the models and rows
 * there, and content() reads them afresh on each render. Pulls go back to the controller, while
 * the read state decides between a placeholder and the sport view under its stale notice.
 */
import { useEffect, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { RefreshScrollMonitor } from '@/ui/widget/refresh/refresh_scroll_monitor';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { readPlaceholder, StaleNotice } from '@/ui/widget/refresh/read_state_view';
import type { RealMatchStatusController, StatusPage } from '@/ui/pages/match/real_match/status/real_match_status_controller';
import { BasketballEventStatus } from '@/ui/pages/match/real_match/status/widget/basketball_event_status';
import { BasketballLivingStatus } from '@/ui/pages/match/real_match/status/widget/basketball_living_status';
import { BasketballTextStatus } from '@/ui/pages/match/real_match/status/widget/basketball_text_status';
import { FootballEventStatus } from '@/ui/pages/match/real_match/status/widget/football_event_status';
import { FootballLivingStatus } from '@/ui/pages/match/real_match/status/widget/football_living_status';
import { FootballTextStatus } from '@/ui/pages/match/real_match/status/widget/football_text_status';
import layout from '@/ui/styles/layout.module.css';
import styles from './real_match_status.module.css';

/**
 * The three football views share one model, which may still be undefined. Basketball is split:
 * living reads the model, while text and event read lists that the controller loads separately.
 */
function content(controller: RealMatchStatusController, kind: StatusPage): ReactNode {
  if (controller.isFootball) {
    const model = controller.footballModel;
    switch (kind) {
      case 'living':
        return (
          <>
            <div className={styles.title}>{S.current.m_10113}</div>
            <FootballLivingStatus model={model} rows={controller.techRows} />
          </>
        );
      case 'text':
        return <FootballTextStatus model={model} />;
      case 'event':
        return <FootballEventStatus model={model} />;
    }
  }
  switch (kind) {
    case 'living':
      return (
        <>
          <div className={styles.title}>{S.current.m_10113}</div>
          <BasketballLivingStatus model={controller.basketballModel} />
        </>
      );
    case 'text':
      return <BasketballTextStatus rows={controller.textList} />;
    case 'event':
      // An empty list mounts nothing, so the view first mounts with rows in hand. It needs that,
      // because it fixes its comparison card on its first render.
      return controller.playerList.length > 0 ? <BasketballEventStatus rows={controller.playerList} /> : null;
  }
}

/**
 * One sub-page of the live status tab: a pull-to-refresh list holding its
 * sport view. It starts on its first showing and stays, hidden, while
 * another sub-page shows.
 */
export function RealMatchStatusPage({ controller, kind, active, onStick }: { controller: RealMatchStatusController; kind: StatusPage; active: boolean; onStick: (offset: number) => void }) {
  const page = controller.pages[kind];
  useController(page.refresh);
  useEffect(() => {
    // Showing the page again runs this effect again, but startPage returns at once when the page
    // has started, so switching back does not reload.
    if (active) controller.startPage(kind);
  }, [active, controller, kind]);
  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render, started or not.
  if (!page.started) return null;
  // Only the active page reports its scroll offset; a hidden one stays mounted and would otherwise
  // feed onStick as well.
  const monitor = active ? <RefreshScrollMonitor monitor={onStick} /> : null;
  const none = readPlaceholder(page.read, () => page.refresh.requestRefresh());
  return (
    <div className={layout.keptLayer} hidden={!active} data-kept-layer data-testid={`status-page-${kind}`}>
      <RefreshUtilWidget
        refreshController={page.refresh}
        onRefresh={() => controller.pull(kind)}
        placeholder={
          none && (
            <>
              {monitor}
              {none}
            </>
          )
        }
        child={
          <>
            {monitor}
            <StaleNotice state={page.read} retry={() => page.refresh.requestRefresh()} />
            {content(controller, kind)}
          </>
        }
      />
    </div>
  );
}
