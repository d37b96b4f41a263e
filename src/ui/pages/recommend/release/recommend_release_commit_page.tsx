/*
 * Lets the author price and describe the chosen prediction, then publish it. The component owns no
 * form values: edits go to one `RecommendReleaseCommitState`, which filters and stores them, and
 * the fields show what it kept. Publishing runs from the bar button through the state's title
 * check to a confirm dialog, whose callback does the login check and the post. The dialogs are
 * handed to the state as plain functions.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator, type PageProps } from '@/platform/navigator/navigator';
import { useBackGuard } from '@/platform/navigator/navigator_view';
import { DialogFlag } from '@/utils/globals';
import { AppCustomBar, BarTextButton } from '@/ui/widget/app_bar_util';
import { CloseIcon } from '@/ui/widget/controls/close_icon';
import { useBaseWidget } from '@/ui/pages/recommend/base_widget';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import type { ReleaseCommitArgs } from '@/ui/pages/recommend/release/recommend_release_page_state';
import { RecommendReleaseCommitState, type CommitDialogs } from '@/ui/pages/recommend/release/recommend_release_commit_state';
import { kReasonMax, kTitleMax } from '@/ui/pages/recommend/release/release_commit_rules';
import { releaseTabLabel } from '@/ui/pages/recommend/release/recommend_release_tabs';
import { CommitDialog, SuccessDialog } from '@/ui/pages/recommend/widget/publishing_dialogs';
import { ReleaseCommitMatchCard } from '@/ui/pages/recommend/widget/release_commit_match_card';
import { ReleaseCommitPriceCard } from '@/ui/pages/recommend/widget/release_commit_price_card';
import styles from './recommend_release_commit_page.module.css';

const kDialogs: CommitDialogs = {
  // Spreads the price object into positional arguments. Nothing is posted until `onCommit` is
  // called with the type, pay type and count.
  confirm: ({ type, payType, count }, onCommit) => void CommitDialog.show(type, payType, count, onCommit),
  // The state calls this after the post succeeds, and only while the page is still mounted.
  success: () => void SuccessDialog.show(),
};

function blur(): void {
  // The active element can be null or a non-HTML element, and the check also narrows the type to
  // one that has `blur`.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** A text of the prediction under its heading and character count, with a clear button while it holds text. */
function CountedField({ heading, hint, text, max, rows, classes, testId, onEdit, children }: {
  heading: string;
  hint: string;
  text: string;
  /**
   * Feeds both the counter and the textarea's `maxLength`. Both count UTF-16 units, so an emoji
   * stored as a surrogate pair takes 2.
   */
  max: number;
  rows: number;
  /**
   * `clear` adds to the shared clear button style; the title field leaves it out and gets the
   * shared style alone.
   */
  classes: { box: string; input: string; clear?: string };
  testId: string;
  /**
   * Also called with an empty string by the clear button. The text shown is the state's filtered
   * result, so it can differ from what was typed.
   */
  onEdit: (text: string) => void;
  /**
   * Drawn inside the box after the clear button; the title field puts its error here.
   */
  children?: ReactNode;
}) {
  return (
    <>
      <div className={styles.heading}>
        <span>{heading}</span>
        <span className={styles.counter}>{`${text.length}/${max}`}</span>
      </div>
      <div className={classes.box}>
        <textarea
          className={classes.input}
          rows={rows}
          maxLength={max}
          value={text}
          placeholder={hint}
          onChange={(event) => onEdit(event.target.value)}
          data-testid={testId}
        />
        {text !== '' && (
          <button type="button" className={`${styles.clear} ${classes.clear ?? ''}`} onClick={() => onEdit('')} aria-label="clear" data-testid={`${testId}-clear`}>
            <CloseIcon size={14} />
          </button>
        )}
        {children}
      </div>
    </>
  );
}

/** Step two of publishing: price, refund promise, title and reason of the chosen option. */
export function RecommendReleaseCommitPage({ args }: PageProps<ReleaseCommitArgs>) {
  // The initializer runs once per mount, so typed text and price choices survive re-renders. Later
  // `args` would not reach this state.
  const [state] = useState(() => new RecommendReleaseCommitState(args, kDialogs));
  useBaseWidget(state);
  // Coming back to the page repeats the price limit read only if `limitRead` still wants one; the
  // title, reason and price picks are left alone.
  useShownAgain(true, () => state.readAgain());
  // The flag is read when the guard is called, not at render, so the callback needs no
  // dependencies and keeps one identity.
  useBackGuard(useCallback(() => !DialogFlag.kShowingDialog, []));
  const s = S.current;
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
              // Focus leaves the text field before the title check runs, so it is already gone
              // when a confirm dialog opens.
              blur();
              // An empty title sets the inline error and a short one shows a toast; both stop
              // here. Otherwise the confirm dialog gets the price for the current kind and index.
              state.publish();
            }}
          >
            <span className={styles.publishLabel} data-testid="commit-publish">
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
        <CountedField
          heading={s.r_20067}
          hint={s.r_20069}
          text={state.title}
          max={kTitleMax}
          rows={1}
          classes={{ box: styles.titleRow, input: styles.titleInput }}
          testId="commit-title"
          onEdit={(text) => state.editTitle(text)}
        >
          {state.titleError && (
            <span className={styles.titleError} data-testid="commit-title-error">
              {state.titleError}
            </span>
          )}
        </CountedField>
        <CountedField
          heading={s.r_20070}
          hint={s.r_20071}
          text={state.reason}
          max={kReasonMax}
          rows={10}
          classes={{ box: styles.reasonBox, input: styles.reasonInput, clear: styles.reasonClear }}
          testId="commit-reason"
          onEdit={(text) => state.editReason(text)}
        />
      </div>
    </div>
  );
}
