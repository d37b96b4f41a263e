/*
 * Shows one prediction, with the layout chosen by its controller's state. The page component
 * creates the controller, which reads the record and holds the view; the content component draws
 * from it and sends taps back as controller calls. Pull, retry and the stale notice all go through
 * the same load(). The content stays empty until a first record has arrived, and a failed read
 * puts a placeholder with retry over it. Route events keep the controller's shown flag in step
 * with whether this page is on top.
 */
import { useCallback, useMemo } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { formatDatePattern } from '@/intlpackage/number_date_format';
import type { RoutePageProps } from '@/models/app_routes';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useBackGuard } from '@/platform/navigator/navigator_view';
import { useRouteAware } from '@/platform/navigator/use_route_aware';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { usePageView } from '@/platform/navigator/use_page_view';
import { parseDateTime } from '@/utils/date_common_utils';
import { DialogFlag } from '@/utils/globals';
import { assetUrl } from '@/utils/image_urls';
import { LanguageIconUtils } from '@/utils/language_icon_utils';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { shareBottomSheet } from '@/ui/widget/sheets/share_bottom_sheet';
import { useBaseWidget } from '@/ui/pages/recommend/base_widget';
import type { RecommendDetailBean } from '@/ui/pages/recommend/bean/recommend_detail_bean';
import { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';
import type { MatchArr } from '@/ui/pages/recommend/model/match_arr';
import { RecommendManager } from '@/utils/recommend_manager';
import { UserHomeOpener } from '@/utils/user_home_opener';
import { RecommendBaseItem } from '@/ui/pages/recommend/widget/recommend_base_item';
import { RecommendDetailController } from '@/ui/pages/recommend/detail/recommend_detail_controller';
import { RecommendAuthorCard } from '@/ui/pages/recommend/detail/widget/recommend_author_card';
import { RecommendGameTeamInfo } from '@/ui/pages/recommend/detail/widget/recommend_game_team_info';
import { RecommendPayArea } from '@/ui/pages/recommend/detail/widget/recommend_pay_area';
import { RecommendPayBar } from '@/ui/pages/recommend/detail/widget/recommend_pay_bar';
import { RecommendReasonPay, RecommendVipLock } from '@/ui/pages/recommend/detail/widget/recommend_reason_pay';
import { RecommendReasonWidget } from '@/ui/pages/recommend/detail/widget/recommend_reason_widget';
import styles from './recommend_detail_page.module.css';

/** Index of the predictions tab on the match page. */
const kMatchPredictionsTab = 2;

/**
 * Type 1 is paid and shows a price chip; the other types show a free mark. A payType of 0 gives
 * the silver chip, any other value the gold one. The price loses its fraction without rounding, so
 * 28.9 shows as 28.
 */
function PayOrFree({ bean }: { bean: RecommendDetailBean }) {
  if (bean.type === 1) {
    const gold = bean.payType !== 0;
    // The tag depends on the list of bought ids carried by the record, not on isPay, which decides
    // the offer in the controller. The id is passed as a string because the list is text.
    const bought = RecommendManager.containsPayRecommendIds(bean.userPayRecommendIds, String(bean.id));
    return (
      <span className={styles.priceRow}>
        <span className={gold ? `${styles.chip} ${styles.gold}` : `${styles.chip} ${styles.silver}`} data-testid="recommend-price-chip">
          <img src={assetUrl(gold ? 'images/icon_money.png' : 'images/icon_money1.png')} alt="" />
          {Math.trunc(bean.count)}
        </span>
        {bought && (
          <span className={`${styles.bought} ${styles.recommendBoughtTag}`} data-testid="recommend-bought-tag">
            {S.current.r_20133}
          </span>
        )}
      </span>
    );
  }
  // Type 0 takes the free icon, and every type other than 0 and 1 takes the selected one. Without
  // an icon from the lookup nothing is drawn, which avoids a broken image.
  const icon = LanguageIconUtils.getIcon(bean.type === 0 ? 'recommendFree' : 'recommendSelectedFree');
  return icon ? <img className={styles.free} src={assetUrl(icon)} alt="" data-testid="recommend-free-mark" /> : null;
}

/**
 * The count in the title is the number of rows held here, not a total from the service: three rows
 * give "(3)". Row ids serve as React keys and so must be unique; the controller passes both lists
 * through openableById whenever it adds to them.
 */
function OtherList({ title, rows, matchType, onMore, hideAccount }: { title: string; rows: MatchArr[]; matchType: number; onMore: () => void; hideAccount: boolean }) {
  return (
    <section className={styles.other}>
      <div className={styles.otherHead}>
        <span>{`${title}(${rows.length})`}</span>
        <button type="button" className={styles.more} onClick={onMore}>
          {S.current.r_20013}
          <img src={assetUrl('images/recommend_icon_go.png')} alt="" />
        </button>
      </div>
      {rows.map((row) => (
        <div key={row.id} className={styles.otherRow}>
          <RecommendBaseItem matchType={matchType} record={RecommendBaseModel.fromMatchArr(row)} hideAccount={hideAccount} hideState />
        </div>
      ))}
    </section>
  );
}

function Content({ controller }: { controller: RecommendDetailController }) {
  const { detail, view, args } = controller;
  // True until the first successful read. A later failed load() keeps the old detail, so the
  // content then remains beneath the placeholder.
  if (!detail) return null;
  const { matchType } = args;
  // An unparsable time gives an empty span, so the rest of the line keeps its place.
  const created = parseDateTime(detail.createTime);
  // The getter works the mode out anew on each access, so it is read once and the test attribute
  // and the three branches below agree.
  const mode = controller.mode;
  // Mode picks exactly one reason block, while the lists depend on isUnlocked and the pay area on
  // offered. When the count-down ends, mode 3 stays and only the pay area goes. onFinish can be
  // handed over bare because it is an arrow field bound to its controller; attention and push are
  // methods and need the wrapping arrows.
  return (
    <div className={styles.content} data-testid="recommend-detail-content" data-mode={mode}>
      <h1 className={styles.title}>{detail.title}</h1>
      <div className={styles.meta}>
        <span>{created ? formatDatePattern(created, 'MM-dd HH:mm') : ''}</span>
        <span className={styles.divider} />
        <span>{`${detail.watchCount}${S.current.r_20168}`}</span>
        <span className={styles.grow} />
        <PayOrFree bean={detail} />
      </div>
      <RecommendAuthorCard bean={detail} matchType={matchType} onFollow={() => controller.attention()} onPush={() => controller.push()} />
      <RecommendGameTeamInfo matchType={matchType} bean={detail} />
      {mode === 1 && <RecommendReasonWidget matchType={matchType} bean={detail} />}
      {mode === 2 && <RecommendVipLock bean={detail} />}
      {mode === 3 && <RecommendReasonPay bean={detail} isCountingDown={view.isCountingDown} isOnSale={view.isOnSale} onEnd={controller.onFinish} />}
      {view.isUnlocked && (
        <>
          <StaleNotice state={controller.listsRead} retry={() => void controller.load()} />
          <OtherList title={S.current.r_20101} rows={detail.recentlyArr} matchType={matchType} hideAccount onMore={() => void UserHomeOpener.open(matchType, detail.userId)} />
          <OtherList
            title={S.current.r_20102}
            rows={detail.matchArr}
            matchType={matchType}
            hideAccount={false}
            onMore={() => void AppNavigator.push('/realMatchPage', { matchId: detail.matchId, matchType, initialIndex: kMatchPredictionsTab })}
          />
        </>
      )}
      {controller.offered && <RecommendPayArea controller={controller} />}
      <div className={controller.offered ? styles.barRoom : styles.end} />
    </div>
  );
}

/** One published prediction in the layout its reader may see, with the purchase while it is on sale. */
export function RecommendDetailPage({ args }: RoutePageProps<'/recommendDetails'>) {
  // The controller holds the record, the follows and the purchase, so it must survive re-renders.
  // A new args object builds a new controller, which starts again without a record.
  const controller = useMemo(() => new RecommendDetailController(args), [args]);
  useBaseWidget(controller);
  const name = controller.analyticsName;
  usePageView(name);
  useRouteAware({
    // Back on top after the page above was closed: delayed steps may open pages again.
    didPopNext: () => {
      controller.shown = true;
    },
    // Another page now covers this one. The move to the top-up centre, due 4 s after a payment
    // short of coins, is dropped if the flag is false by then.
    didPushNext: () => {
      controller.shown = false;
    },
    // Leaving clears the flag too, so a step still waiting cannot open a page over whatever the
    // reader went back to.
    didPop: () => {
      controller.shown = false;
    },
  });
  // The system back waits while the pay dialog is being answered.
  useBackGuard(useCallback(() => !DialogFlag.kShowingDialog, []));

  // Undefined until the first read succeeds, and the share button does nothing until then because
  // its title comes from the record.
  const detail = controller.detail;
  const share = (
    <button
      key="share"
      type="button"
      className={styles.share}
      aria-label="share"
      data-testid="recommend-share"
      onClick={() => detail && shareBottomSheet(detail.title, '', controller.shareLink)}
    >
      <img src={assetUrl('images/real_match_share@2x.png')} alt="" />
    </button>
  );
  // The pay bar sits beside the refresh widget rather than inside it, so it is not part of the
  // pulled content; the content ends in the barRoom spacer while the sale is offered. Retry needs
  // no reset of its own, since a successful load() clears failed and with it the placeholder.
  return (
    <div className={styles.page} data-testid="recommend-detail">
      <AppCustomBar title={S.current.r_20098} defaultBack rightItems={[share]} />
      <div className={styles.body}>
        <RefreshUtilWidget
          refreshController={controller.refreshController}
          onRefresh={() => void controller.load()}
          placeholder={controller.failed ? RefreshUtilWidget.failedPlaceholder(() => void controller.load()) : undefined}
          child={<Content controller={controller} />}
        />
        <RecommendPayBar controller={controller} />
      </div>
    </div>
  );
}

export default RecommendDetailPage;
