/*
 * Reads the real-name status from the service and shows either the failed view with a retry or the
 * masked name and number. ReadState tracks the progress of the request, while React state holds
 * the last accepted record. The read starts on mount and may be repeated when the page is shown
 * again or from the placeholder.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { RealNameStatusModel } from '@/models/expert_review_models';
import { AppNavigator } from '@/platform/navigator/navigator';
import { AccountRequests } from '@/ui/pages/personal/account/account_requests';
import { maskCardId, maskRealName } from '@/ui/pages/personal/account/real_name_rules';
import { kLoginButtonStyle } from '@/ui/pages/personal/widget/login_skin';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { readPlaceholder } from '@/ui/widget/refresh/read_state_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import { assetUrl } from '@/utils/image_urls';
import styles from './real_name_pages.module.css';
import { paletteVar } from '@/tokens/palette';

/**
 * The `realType` value that selects the failed view; any other value gets the passed one.
 */
const kFailed = 3;

function ShownField({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className={styles.field}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value} data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

/** The real-name result: the passed view with the name and number partly hidden, or the failed view with a retry. */
export default function RealNmaeSucceed() {
  const s = S.current;
  const [record, setRecord] = useState<RealNameStatusModel>();
  // A mutable object kept for the life of the page; changes inside it do not make React render.
  const [read] = useState(() => new ReadState());
  // Only the setter is used: storing the phase after an answer re-renders the page when the phase
  // has changed.
  const [, setPhase] = useState(read.phase);
  const live = useRef(true);
  // Stable because `read` never changes, so the mount effect below does not run again on each
  // render.
  const load = useCallback(() => {
    read.began();
    void AccountRequests.realName().then((answer) => {
      // An answer arriving after the page is gone is dropped before it touches `read` or the
      // state.
      if (!live.current) return;
      // answered() is called for a missing answer too, so that `read` learns of it; the record is
      // replaced only by a real one, and an earlier record is kept otherwise.
      if (read.answered(answer) && answer) setRecord(answer);
      setPhase(read.phase);
    });
  }, [read]);
  useEffect(() => {
    // Set again here, not just in useRef: React's strict mode runs the cleanup and then the effect
    // once more, and the flag would otherwise stay false.
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);
  useShownAgain(true, () => {
    // Coming back to the page reads again only if ReadState asks for it.
    if (read.wantsRead) load();
  });
  // Without a record this is false, so the failed view needs an actual answer.
  const failed = record?.realType === kFailed;
  const placeholder = readPlaceholder(read, load);
  // A placeholder, when there is one, takes the place of the whole body but leaves the bar usable.
  // `data-state` is 0 until a record exists.
  return (
    <div className={styles.page} data-testid="real-name-result" data-state={record?.realType ?? 0}>
      <AppCustomBar title={s.p_50144} defaultBack backgroundColor={paletteVar('white')} color={paletteVar('text-strong')} />
      {placeholder ?? (
        <div className={styles.body}>
          <div className={styles.resultHeader}>
            <img className={styles.resultArt} src={assetUrl('images/realname_realbg@3x.png')} alt="" />
            <p className={`${styles.resultTitle} ${failed ? styles.resultTitleFailed : ''}`}>{failed ? s.p_50214 : s.p_50215}</p>
            <p className={styles.resultLine}>{failed ? s.p_50216 : s.p_50217}</p>
          </div>
          {failed ? (
            <button
              type="button"
              className={styles.submit}
              style={kLoginButtonStyle}
              data-testid="real-name-retry"
              onClick={() => void AppNavigator.replace('/certification')}
            >
              {s.p_50218}
            </button>
          ) : (
            <div className={styles.fields}>
              <ShownField label={s.p_50151} value={maskRealName(record?.realName ?? '')} testId="real-name-shown-name" />
              <ShownField label={s.p_50153} value={maskCardId(record?.realID ?? '')} testId="real-name-shown-id" />
            </div>
          )}
        </div>
      )}
    </div>
  );
}
