import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { ExpertsListModel } from '@/models/expert_review_models';
import type { RecommendMeChatBean } from '@/models/recommend_me_chat_bean';
import { KvDialogWidgets } from '@/common_package/kv_dialog_widgets';
import { debugPrint } from '@/platform/debug_print';
import { AppNavigator } from '@/platform/navigator/navigator';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { ValueNotifierAnyWay, useValueNotifier } from '@/platform/value_notifier_any_way';
import { usePageView } from '@/platform/navigator/use_page_view';
import { sessionGates } from '@/ui/controller/session_gates';
import { UserController } from '@/ui/controller/user_controller';
import { ExpertController } from '@/ui/pages/personal/account/controller/expert_controller';
import { kExpertButtonStyle } from '@/ui/pages/personal/account/widget/account_steps';
import { BecomeChartsPage } from '@/ui/pages/personal/experts/become_charts_page';
import { ExpertInfoWidget } from '@/ui/pages/personal/experts/expert_info_widget';
import { CheckExpertWidget, InstructionsSheet } from '@/ui/pages/personal/experts/expert_notes';
import { badgeImageOf, expertRecordRequest } from '@/ui/pages/personal/experts/expert_status';
import { PersonalPages } from '@/ui/pages/personal/personal_pages';
import { PersonalRequest } from '@/ui/pages/personal/request/personal_request';
import { MarqueeText } from '@/ui/widget/animation/marquee_text';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import styles from './become_experts_succeed.module.css';
import { paletteVar } from '@/tokens/palette';

const kPageName = '专家';

interface Charts {
  record: RecommendMeChatBean;
  userId: number | undefined;
  matchType: number;
}

/** The badge and, while the title is withdrawn, the way to apply again. */
function Badge({ expertRecord, matchType, isInvalid }: { expertRecord: ValueNotifierAnyWay<ExpertsListModel | undefined>; matchType: number; isInvalid: number }) {
  const record = useValueNotifier(expertRecord);
  const expert = useController(Registry.find(ExpertController));
  const image = badgeImageOf(record, matchType);
  const reapply = () => {
    const { isApplyBasketballExpert, isApplyFootballExpert } = expert.expertState;
    if (isApplyBasketballExpert === 1 || isApplyFootballExpert === 1) void AppNavigator.push('/expertPage');
    else KvDialogWidgets.showDialog(<CheckExpertWidget />);
  };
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
  const [expertRecord] = useState(() => new ValueNotifierAnyWay<ExpertsListModel | undefined>(undefined));
  const [status, setStatus] = useState({ matchType: 0, isInvalid: -1 });
  const [charts, setCharts] = useState<Charts>();

  usePageView(kPageName);
  useEffect(() => {
    let open = true;
    void (async () => {
      let record: ExpertsListModel | null | undefined;
      try {
        record = await expertRecordRequest();
      } catch {
        return;
      }
      let matchType = 0;
      if (record && open) {
        matchType = record.type;
        setStatus({ matchType, isInvalid: record.isInvalid });
        expertRecord.value = record;
      }
      if (!open) return;
      const userId = Registry.maybeFind(UserController)?.userInfoModel?.id;
      void Registry.find(ExpertController).astrict();
      try {
        const chart = await PersonalRequest.recommendFirst({ userId, matchType, playType: 0, itemType: 1 });
        if (open && chart.totalCount !== 0) setCharts({ record: chart, userId, matchType });
      } catch (error) {
        debugPrint('保存错了', error);
      }
    })();
    return () => {
      open = false;
    };
  }, [expertRecord]);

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
            <ExpertInfoWidget expertRecord={expertRecord} />
            <Badge expertRecord={expertRecord} matchType={status.matchType} isInvalid={status.isInvalid} />
          </div>
        </div>
        <div className={styles.noteStrip}>
          <MarqueeText text={s.p_50374} className={styles.marquee} />
        </div>
        {charts ? (
          <BecomeChartsPage record={charts.record} userId={charts.userId} matchType={charts.matchType} />
        ) : (
          <div className={styles.placeholder} data-testid="expert-status-placeholder">
            <div className={styles.placeholderPanel}>
              <img src={assetUrl('images/personal_succeedback@3x.png')} alt="" />
              <span>{AppSettingManager.isEnglish ? s.p_50716 : '您还没有发布推荐哟~'}</span>
            </div>
            <button type="button" className={styles.publish} style={kExpertButtonStyle} onClick={() => sessionGates.loginCheck(() => void PersonalPages.publishing(0))}>
              {s.p_50378}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
