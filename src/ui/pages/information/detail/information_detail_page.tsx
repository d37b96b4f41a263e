/*
 * Shows one news article, followed by an advert and the latest items of the same channel. The page
 * builds a state object from its route arguments, starts its load from a timer and redraws
 * whenever that state updates. Until an article arrives it draws only the bar, plus a retry
 * placeholder after a failure. Once the article is there, the share and collect buttons appear,
 * while the body waits until the list request has also ended. Mounting the article body is what
 * starts the reading task.
 */
import { useEffect, useMemo, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { RoutePageProps } from '@/models/app_routes';
import { MountScope } from '@/platform/mount_scope';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { DateCommonUtils } from '@/utils/date_common_utils';
import { assetUrl } from '@/utils/image_urls';
import { SoundUtil } from '@/utils/sound_util';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { RefreshPlaceholders } from '@/ui/widget/refresh/refresh_placeholders';
import { AdvertisingInnerWidget } from '@/ui/widget/advertising/advertising_inner_widget';
import { shareBottomSheet } from '@/ui/widget/sheets/share_bottom_sheet';
import { TaskController, TaskId } from '@/ui/pages/personal/center/controller/task_controller';
import { safeArticleHtml } from '@/ui/pages/information/detail/article_html';
import { InformationDetailState } from '@/ui/pages/information/detail/information_detail_state';
import type { InformationModel } from '@/ui/pages/information/model/information_model';
import { InformationListCell } from '@/ui/pages/information/widget/information_list_cell';
import styles from './information_detail_page.module.css';

/**
 * Less than one millisecond: the load starts in a timer task just after the effect instead of
 * inside it, which leaves the cleanup something to cancel.
 */
const kStartDelayMs = 0.3;

/** The article itself; shown for five seconds it counts as read for the task centre. */
function ArticleContent({ model }: { model: InformationModel }) {
  // The initialiser function makes one scope for the component's whole life; building it in the
  // render body would give a new scope on every redraw.
  const [scope] = useState(() => new MountScope());
  // The scope is mounted before the task receives it, and its unmount function is the effect's
  // cleanup, so leaving the article ends the scope that the task was started with.
  useEffect(() => {
    const unmount = scope.mount();
    TaskController.playTask(TaskId.articleRead, scope);
    return unmount;
  }, [scope]);
  // The result is inserted as raw HTML below, so article content must pass through this filter
  // first. Memoising it avoids filtering again when only the collected state or the list changes.
  const body = useMemo(() => safeArticleHtml(model.content), [model.content]);
  return (
    <article className={styles.article} data-testid="information-article">
      <h1 className={styles.title}>{model.title}</h1>
      <div className={styles.meta}>
        <span className={styles.source}>
          <span>{model.channel}</span>
          <span>{DateCommonUtils.dayText(model.releaseTime)}</span>
        </span>
        <span className={styles.views}>
          <span className={`${styles.eye} ${styles.eyeImage}`} />
          {model.viewNum}
        </span>
      </div>
      <div className={styles.body} data-testid="information-article-body" dangerouslySetInnerHTML={{ __html: body }} />
      <div className={styles.author}>{model.sourceAuthor}</div>
    </article>
  );
}

/**
 * The gold theme changes only the collected picture; the uncollected one is the same in both
 * themes.
 */
function collectIcon(collected: boolean): string {
  if (!collected) return 'images/information/information_collection@2x.png';
  return AppSettingManager.isBackGold ? 'images/information/information_collectioned_2@2x.png' : 'images/information/information_collectioned@2x.png';
}

/** One news article with the latest of its channel; a signed-in user collects it, anyone shares it. */
export function InformationDetailPage({ args }: RoutePageProps<'/informationDetails'>) {
  // A route without a match type counts as 0, and this one value is used for the requests, the
  // page-view label and the list cells alike.
  const matchType = args.matchType ?? 0;
  // Keyed on the values and not on the `args` object, so a new object with equal fields keeps the
  // loaded article. Another id makes a new state, which in turn reruns the loading effect.
  const state = useMemo(() => new InformationDetailState({ id: args.id, type: args.type, matchType }), [args.id, args.type, matchType]);
  useController(state);
  usePageView(`${matchType === 0 ? '足球资讯详情页-资讯ID：' : '篮球资讯详情页-资讯ID：'}${args.id}`);
  // If the page goes away or the state is replaced before the timer fires, the cleanup cancels it
  // and that state's load never starts.
  useEffect(() => {
    const timer = setTimeout(() => void state.load(), kStartDelayMs);
    return () => clearTimeout(timer);
  }, [state]);

  // A failed load leaves this undefined. The placeholder below needs both `failed` and
  // `contentReady`, so it appears only after the list request has ended too, and it vanishes on
  // retry because `load` resets `failed` first.
  const model = state.detailModel;
  // Loading or failed, the page keeps its bar, so there is always a way back.
  if (!model) {
    return (
      <div className={styles.page} data-testid="information-detail">
        <AppCustomBar title={S.current.i_30100} defaultBack showBarNet />
        {state.failed && state.contentReady && <div className={styles.failed}>{RefreshPlaceholders.failedPlaceholder(() => void state.load())}</div>}
      </div>
    );
  }
  // The state sets this field to 0 or 1 on the model itself and then updates, so the value has to
  // be read again on each render.
  const collected = model.isCollect === 1;
  const share = (
    <button
      key="share"
      type="button"
      className={styles.share}
      aria-label="share"
      data-testid="information-share"
      onClick={() => {
        void SoundUtil.clickHandler();
        shareBottomSheet(model.title, '', state.shareLink);
      }}
    >
      <img src={assetUrl('images/real_match_share@2x.png')} alt="" />
    </button>
  );
  return (
    <div className={styles.page} data-testid="information-detail">
      <AppCustomBar title={S.current.i_30100} defaultBack showBarNet rightActionOffset={6} rightItems={[share]} />
      <div className={styles.scroll}>
        {state.contentReady && (
          <>
            <ArticleContent model={model} />
            <div className={styles.advert}>
              <AdvertisingInnerWidget position={2} />
            </div>
            {state.recommendList.length === 0 ? (
              <div className={styles.space} />
            ) : (
              <section data-testid="information-latest">
                <h2 className={styles.heading}>{S.current.i_30101}</h2>
                <div className={styles.latest}>
                  {state.recommendList.map((item) => (
                    <InformationListCell key={item.id} model={item} matchType={matchType} type={0} />
                  ))}
                </div>
              </section>
            )}
          </>
        )}
      </div>
      <button
        type="button"
        className={collected ? `${styles.collect} ${styles.collected}` : styles.collect}
        data-testid="information-collect"
        data-collected={collected}
        onClick={(event) => {
          void SoundUtil.clickHandler();
          // The event's own timestamp goes along as the time of the tap. The state handles the
          // login check and repeated taps, and the picture changes only after the request
          // succeeds.
          state.collect(event.timeStamp);
        }}
      >
        <img src={assetUrl(collectIcon(collected))} alt="" />
      </button>
    </div>
  );
}

export default InformationDetailPage;
