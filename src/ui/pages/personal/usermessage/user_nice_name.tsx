/*
 * Takes a new nickname, checks it locally and sends it through RequestUtils.userSetInfo. Edits are
 * filtered on their way into the text state, while the checks on length, reserved name and
 * unchanged name wait until save. The busy flag and the progress dialog cover the time of the
 * request and are both released on either outcome. The opener gets true after success and false
 * from the bar's back button.
 */
import { useEffect, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { AppNavigator, type PageProps } from '@/platform/navigator/navigator';
import { usePageView } from '@/platform/navigator/use_page_view';
import { assetUrl } from '@/utils/image_urls';
import { RequestUtils } from '@/utils/networking/request_utils';
import { showToast } from '@/utils/toast';
import { AppCustomBar, BarTextButton } from '@/ui/widget/app_bar_util';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { filterNickname, nicknameRefusal } from '@/ui/pages/personal/usermessage/nickname_rules';
import styles from './account_editors.module.css';

const kAnalyticsName = '设置-账号信息-编辑昵称';

/**
 * The type check covers a missing active element as well as one that is not an HTMLElement, for
 * which TypeScript knows no blur method.
 */
function blur(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Submits a new nickname for review; closes with `true` once the service took it. */
export function UserNiceName({ args: { current } }: PageProps<{ current: string }>) {
  const s = S.current;
  const [text, setText] = useState('');
  const busy = useRef(false);
  const input = useRef<HTMLInputElement>(null);

  usePageView(kAnalyticsName);
  // The empty dependency list puts the focus in the field on mount and not after later renders; by
  // then the ref is already filled.
  useEffect(() => input.current?.focus(), []);

  // Reached both from the bar button and from Enter in the field, so both ways pass the same
  // checks and share the busy flag.
  const save = () => {
    blur();
    // Checked before the busy flag is taken, so a refused name leaves nothing to release. A single
    // character, for example, counts as 1, which is below 2, and ends here with the p_50431 toast.
    const refusal = nicknameRefusal(text, current);
    if (refusal) {
      showToast(refusal);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    void AppLoadingProgressUtil.show();
    RequestUtils.userSetInfo({ type: 1, info: text }).then(
      () => {
        void AppLoadingProgressUtil.hide();
        busy.current = false;
        AppNavigator.back(true);
      },
      () => {
        // The page stays open with the typed name, and with the dialog gone and the flag free the
        // same name can be sent again.
        void AppLoadingProgressUtil.hide();
        busy.current = false;
      },
    );
  };

  return (
    <div className={styles.page} onPointerDown={(event) => event.target !== input.current && blur()} data-testid="nickname-editor">
      <AppCustomBar
        title={s.p_50016}
        defaultBack
        showBarNet
        backHandler={() => {
          blur();
          AppNavigator.back(false);
        }}
        rightItems={[
          <BarTextButton key="save" onClick={save}>
            <span className={styles.save} data-testid="nickname-save">
              {s.i_30102}
            </span>
          </BarTextButton>,
        ]}
      />
      <div className={styles.body}>
        <div className={styles.current}>
          {s.p_50003}
          {/* The name is the user's own text, shown as written; English sets it off from the label. */}
          {AppSettingManager.isEnglish && ' '}
          {current}
        </div>
        <div className={styles.box}>
          <input
            ref={input}
            className={styles.input}
            value={text}
            placeholder={s.p_50103}
            onChange={(event) => setText(filterNickname(event.target.value))}
            onKeyDown={(event) => event.key === 'Enter' && save()}
            data-testid="nickname-input"
          />
        </div>
        <div className={styles.help}>
          <span>{s.p_50104}</span>
          <span>{s.p_50105}</span>
          <span>{s.p_50106}</span>
        </div>
        <button type="button" className={styles.banner} onClick={() => void AppNavigator.push('/tobeVippage')}>
          <img src={assetUrl('images/personal_banner1@3x.png')} alt="" />
        </button>
      </div>
    </div>
  );
}
