import { useCallback, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator, type PageProps } from '@/platform/navigator/navigator';
import { useBackGuard } from '@/platform/navigator/navigator_view';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { DialogFlag } from '@/utils/globals';
import { AppCustomBar, BarTextButton } from '@/ui/widget/app_bar_util';
import { CloseIcon } from '@/ui/widget/close_icon';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { useBaseWidget } from '@/ui/pages/recommend/base_widget';
import type { ReleaseCommitArgs } from '@/ui/pages/recommend/release/recommend_release_page_state';
import { RecommendReleaseCommitState, type CommitDialogs } from '@/ui/pages/recommend/release/recommend_release_commit_state';
import { kReasonMax, kTitleMax } from '@/ui/pages/recommend/release/release_commit_rules';
import { releaseTabLabel } from '@/ui/pages/recommend/release/recommend_release_tabs';
import { CommitDialog, SuccessDialog } from '@/ui/pages/recommend/widget/publishing_dialogs';
import { ReleaseCommitMatchCard } from '@/ui/pages/recommend/widget/release_commit_match_card';
import { ReleaseCommitPriceCard } from '@/ui/pages/recommend/widget/release_commit_price_card';
import styles from './recommend_release_commit_page.module.css';

const kDialogs: CommitDialogs = {
  confirm: ({ type, payType, count }, onCommit) => void CommitDialog.show(type, payType, count, onCommit),
  success: () => void SuccessDialog.show(),
};

function blur(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Step two of publishing: price, refund promise, title and reason of the chosen option. */
export function RecommendReleaseCommitPage({ args }: PageProps<ReleaseCommitArgs>) {
  useSkinChange();
  const [state] = useState(() => new RecommendReleaseCommitState(args, kDialogs));
  useBaseWidget(state);
  useBackGuard(useCallback(() => !DialogFlag.kShowingDialog, []));
  const s = S.current;
  const clear = (onTap: () => void, testId: string, className = '') => (
    <button type="button" className={`${styles.clear} ${className}`} onClick={onTap} aria-label="clear" data-testid={testId}>
      <CloseIcon size={14} />
    </button>
  );
  return (
    <div className={styles.page} data-testid="recommend-release-commit-page">
      <AppCustomBar
        defaultBack
        title={s.r_20061}
        rightItems={[
          <BarTextButton
            key="publish"
            className={styles.publish}
            onClick={() => {
              blur();
              state.publish();
            }}
          >
            <span style={{ color: AppSettingManager.getBackGoldColor(1) }} data-testid="commit-publish">
              {s.r_20159}
            </span>
          </BarTextButton>,
        ]}
      />
      <div className={styles.body} onClick={(event) => event.target === event.currentTarget && blur()}>
        <div className={styles.playRow}>
          <span className={styles.play}>{releaseTabLabel(args.matchType, args.tabNumber)}</span>
          <button type="button" className={styles.again} onClick={() => AppNavigator.back()}>
            {s.r_20062}
            <span className={styles.chevron} />
          </button>
        </div>
        <ReleaseCommitMatchCard
          matchType={args.matchType}
          tabNumber={args.tabNumber}
          match={args.itemModel}
          selectId={state.selectId}
          onChoose={(option, key) => state.chooseOption(option, key)}
        />
        <div className={styles.heading}>{s.r_20063}</div>
        <ReleaseCommitPriceCard state={state} />
        <div className={styles.heading}>
          <span>{s.r_20067}</span>
          <span className={styles.counter}>{`${state.title.length}/${kTitleMax}`}</span>
        </div>
        <div className={styles.titleRow}>
          <textarea
            className={styles.titleInput}
            rows={1}
            maxLength={kTitleMax}
            value={state.title}
            placeholder={s.r_20069}
            onChange={(event) => state.editTitle(event.target.value)}
            data-testid="commit-title"
          />
          {state.title !== '' && clear(() => state.editTitle(''), 'commit-title-clear')}
          {state.titleError && (
            <span className={styles.titleError} data-testid="commit-title-error">
              {state.titleError}
            </span>
          )}
        </div>
        <div className={styles.heading}>
          <span>{s.r_20070}</span>
          <span className={styles.counter}>{`${state.reason.length}/${kReasonMax}`}</span>
        </div>
        <div className={styles.reasonBox}>
          <textarea
            className={styles.reasonInput}
            rows={10}
            maxLength={kReasonMax}
            value={state.reason}
            placeholder={s.r_20071}
            onChange={(event) => state.editReason(event.target.value)}
            data-testid="commit-reason"
          />
          {state.reason !== '' && clear(() => state.editReason(''), 'commit-reason-clear', styles.reasonClear)}
        </div>
      </div>
    </div>
  );
}
