/*
 * Renders the expert's status from one ExpertStatusState, which reads the qualification and then
 * the record. The qualification reaches the info block and the badge through a shared notifier,
 * with matchType and isInvalid passed to the badge as plain values. Below the header, charts
 * decides the branch: the panel once a record with predictions has come, otherwise a placeholder
 * chosen from the read state. Retry and the return to the page both go through load(), which
 * ignores a call while one is running.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { ExpertsListModel } from '@/models/expert_review_models';
import { KvDialogWidgets } from '@/common_package/kv_dialog_widgets';
import { AppNavigator } from '@/platform/navigator/navigator';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { type ValueNotifierAnyWay, useValueNotifier } from '@/platform/value_notifier_any_way';
import { usePageView } from '@/platform/navigator/use_page_view';
import { sessionGates } from '@/ui/controller/session_gates';
import { ExpertController } from '@/ui/pages/personal/account/controller/expert_controller';
import { kExpertButtonStyle } from '@/ui/pages/personal/account/widget/account_steps';
import { BecomeChartsPage } from '@/ui/pages/personal/experts/become_charts_page';
import { ExpertInfoWidget } from '@/ui/pages/personal/experts/expert_info_widget';
import { CheckExpertWidget, InstructionsSheet } from '@/ui/pages/personal/experts/expert_notes';
import { badgeImageOf } from '@/ui/pages/personal/experts/expert_status';
import { ExpertStatusState } from '@/ui/pages/personal/experts/expert_status_state';
import { readPlaceholder, StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import { PersonalPages } from '@/ui/pages/personal/personal_pages';
import { MarqueeText } from '@/ui/widget/animation/marquee_text';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import styles from './become_experts_succeed.module.css';
import { paletteVar } from '@/tokens/palette';

const kPageName = '专家';

/** The badge and, while the title is withdrawn, the way to apply again. */
function Badge({ expertRecord, matchType, isInvalid }: { expertRecord: ValueNotifierAnyWay<ExpertsListModel | undefined>; matchType: number; isInvalid: number }) {
  const record = useValueNotifier(expertRecord);
  const expert = useController(Registry.find(ExpertController));
  // Undefined until a record has come, so no image is drawn before that; matchType 1 picks the
  // basketball badge, other values a football one.
  const image = badgeImageOf(record, matchType);
  const reapply = () => {
    // Read at the tap, not at render, so the current flags decide. One flag equal to 1 is enough:
    // basketball 0 with football 1 opens the apply page, while 0 and 0 shows the dialog with the
    // condition.
    const { isApplyBasketballExpert, isApplyFootballExpert } = expert.expertState;
    if (isApplyBasketballExpert === 1 || isApplyFootballExpert === 1) void AppNavigator.push('/expertPage');
    else KvDialogWidgets.showDialog(<CheckExpertWidget />);
  };
  // isInvalid starts at -1 and then takes the record's value; the button needs exactly 1, so it is
  // absent before the first reply and for a valid title.
  return (
    <div className={styles.badge}>
      {image && <img className={styles.badgeImage} src={assetUrl(image)} alt="" data-testid="expert-badge" />}
      {isInvalid === 1 && (
        <button type="button" className={styles.badgeReapply} data-testid="expert-status-reapply" onClick={reapply}>
          重新申请
        </button>
      )}
    </div>
  );
}

/** The expert's own page: the qualification, the rule that ends it, and the record as charts. */
export default function BecomeExpertsSucceed() {
  const s = S.current;
  const [state, setState] = useState(() => new ExpertStatusState());
  useController(state);
  usePageView(kPageName);
  // Cleanup closes the state, and a closed one is not loaded again. When React runs the effect
  // twice for one mount, as StrictMode does in development, the second run finds the state closed
  // and puts a new one in its place; that change runs the effect once more, and load() starts
  // there.
  useEffect(() => {
    if (state.isClosed) {
      setState(new ExpertStatusState());
      return;
    }
    void state.load();
    return () => state.close();
  }, [state]);
  // Loads only while read.wantsRead is true; otherwise coming back sends no request.
  useShownAgain(true, () => state.shownAgain());
  const retry = () => void state.load();
  // charts is set once and kept, so a later read that fails leaves the panel in place, with the
  // read state handed to StaleNotice above it.
  const { charts, read } = state;

  // Without charts, readPlaceholder covers the first load, a failure and an empty record;
  // emptyView is for the last. Its publish button passes through loginCheck before publishing
  // opens.
  return (
    <div className={styles.page} data-testid="expert-status-page">
      <div className={styles.scroll}>
        <div className={`${styles.header} ${styles.headerImage}`}>
          <div className={styles.topRow}>
            <button type="button" className={styles.back} aria-label="back" onClick={() => AppNavigator.back()}>
              <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
                <path d="M15 5l-7 7 7 7" strokeWidth="2.2" fill="none" strokeLinecap="round" strokeLinejoin="round" style={{ stroke: paletteVar('white') }} />
              </svg>
            </button>
            <span className={styles.pageTitle}>{s.p_50375}</span>
            <button type="button" className={styles.explain} data-testid="expert-explain" onClick={() => InstructionsSheet.show()}>
              {s.i_30077}
            </button>
          </div>
          <div className={styles.headerBody}>
            <ExpertInfoWidget expertRecord={state.expertRecord} />
            <Badge expertRecord={state.expertRecord} matchType={state.matchType} isInvalid={state.isInvalid} />
          </div>
        </div>
        <div className={styles.noteStrip}>
          <MarqueeText text={s.p_50374} className={styles.marquee} />
        </div>
        {charts ? (
          <>
            <StaleNotice state={read} retry={retry} />
            <BecomeChartsPage record={charts.record} userId={charts.userId} matchType={charts.matchType} />
          </>
        ) : (
          readPlaceholder(read, retry, {
            emptyView: (
              <div className={styles.placeholder} data-testid="expert-status-placeholder">
                <div className={styles.placeholderPanel}>
                  <img src={assetUrl('images/personal_succeedback@3x.png')} alt="" />
                  <span>{AppSettingManager.isEnglish ? s.p_50716 : '您还没有发布推荐哟~'}</span>
                </div>
                <button type="button" className={styles.publish} style={kExpertButtonStyle} onClick={() => sessionGates.loginCheck(() => void PersonalPages.publishing(0))}>
                  {s.p_50378}
                </button>
              </div>
            ),
          })
        )}
      </div>
    </div>
  );
}
