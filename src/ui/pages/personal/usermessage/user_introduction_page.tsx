/*
 * Takes a replacement introduction and sends it through RequestUtils.userSetInfo. Every edit is
 * cut to the allowed form before it reaches the text state, so save sends exactly what the field
 * shows. The old introduction is only displayed above the field, which starts empty. The page
 * answers its opener through AppNavigator.back, with true after an accepted request and false from
 * the bar's back button.
 */
import { useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator, type PageProps } from '@/platform/navigator/navigator';
import { usePageView } from '@/platform/navigator/use_page_view';
import { RequestUtils } from '@/utils/networking/request_utils';
import { showToast } from '@/utils/toast';
import { AppCustomBar, BarTextButton } from '@/ui/widget/app_bar_util';
import { filterIntroduction, kIntroductionMax } from '@/ui/pages/personal/usermessage/nickname_rules';
import styles from './account_editors.module.css';

const kAnalyticsName = '设置-账号信息-编辑个人简介';
const kMaxLines = 6;

/** Submits a new introduction for review; closes with `true` once the service took it. */
export function UserIntroductionPage({ args: { current } }: PageProps<{ current: string }>) {
  const s = S.current;
  const [text, setText] = useState('');
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already finds it true and sends nothing.
  const busy = useRef(false);
  const area = useRef<HTMLTextAreaElement>(null);

  usePageView(kAnalyticsName);

  const save = () => {
    if (text === '') {
      showToast(s.p_50422);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    RequestUtils.userSetInfo({ type: 2, info: text }).then(
      () => {
        busy.current = false;
        AppNavigator.back(true);
      },
      () => {
        // A failed request keeps the page and its text, and frees the flag so that save can be
        // tapped again.
        busy.current = false;
      },
    );
  };

  const edit = (value: string) => {
    // The character limit applies first, then the line limit. Text of seven short lines passes the
    // sixty characters, splits into seven parts, and the first six are joined again with five
    // breaks.
    const kept = filterIntroduction(value);
    // Six lines at most: a seventh line break is refused.
    setText(kept.split('\n').length > kMaxLines ? kept.split('\n').slice(0, kMaxLines).join('\n') : kept);
  };

  return (
    <div
      className={styles.page}
      onPointerDown={(event) => event.target !== area.current && document.activeElement instanceof HTMLElement && document.activeElement.blur()}
      data-testid="introduction-editor"
    >
      <AppCustomBar
        title={s.p_50016}
        defaultBack
        showBarNet
        backHandler={() => AppNavigator.back(false)}
        rightItems={[
          <BarTextButton key="save" onClick={save}>
            <span className={styles.save} data-testid="introduction-save">
              {s.i_30102}
            </span>
          </BarTextButton>,
        ]}
      />
      <div className={styles.introBody}>
        <div className={styles.current}>
          {s.p_50108}
          {current}
        </div>
        <div className={styles.areaBox}>
          <textarea ref={area} className={styles.area} rows={kMaxLines} value={text} onChange={(event) => edit(event.target.value)} data-testid="introduction-input" />
          <span className={styles.counter}>{`${[...text].length}/${kIntroductionMax}`}</span>
        </div>
        <div className={styles.lightHelp}>
          <span>{s.p_50109}</span>
          <span>{s.p_50110}</span>
          <span>{s.p_50111}</span>
        </div>
      </div>
    </div>
  );
}
