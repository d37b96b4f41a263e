/*
 * Draws the settings hub as two cards of rows and a sign-out button. A PersonalSettingController
 * supplies the version, notification and cache values; an effect starts it, and its updates redraw
 * the page through useController. The first card's rows are plain data whose taps pass through a
 * login check where a row asks for one. Signing out and clearing the cache both run from the
 * callback of a dialog.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { LoginModel } from '@/models/login_model';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useBackGuard } from '@/platform/navigator/navigator_view';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { UserController } from '@/ui/controller/user_controller';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { SearchHistoryAlert } from '@/ui/widget/dialogs/search_history_alert';
import { AgreementType } from '@/ui/widget/agreement/agreement_link';
import { notUnderDialog } from '@/ui/pages/personal/account/under_dialog';
import { openAgreement } from '@/ui/pages/personal/widget/login_agreement';
import { PersonalSettingController } from '@/ui/pages/personal/setting/personal_setting_controller';
import { SettingPages } from '@/ui/pages/personal/setting/setting_pages';
import styles from './personal_setting.module.css';

const kLogoutStepMs = 400;
const kBackHomeMs = 300;

function Forward() {
  return <img className={styles.arrow} src={assetUrl('images/personal_forward@3x.png')} alt="" />;
}

/** A row of the first card: title, optional value, arrow, and an optional note under them. */
function SettingItem({ title, value, note, onTap, testId }: { title: string; value?: ReactNode; note?: ReactNode; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
      <span className={styles.line1}>
        <span className={styles.title}>{title}</span>
        {value}
        <Forward />
      </span>
      {note}
    </button>
  );
}

/** A row of the second card: title, value and arrow. */
function SettingItem2({ title, value, onTap, testId }: { title: string; value: string; onTap: () => void; testId: string }) {
  // An empty value leaves the span out altogether. The privacy row has none, and the version and
  // cache texts stay empty until the controller has loaded them.
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
      <span className={styles.line1}>
        <span className={styles.title}>{title}</span>
        {value !== '' && (
          <span className={styles.value} data-testid={`${testId}-value`}>
            {value}
          </span>
        )}
        <Forward />
      </span>
    </button>
  );
}

interface FirstRow {
  title: string;
  open: () => unknown;
  /**
   * True hands open to LoginModel.loginCheck as its callback; false opens the page directly.
   */
  needsLogin: boolean;
  testId: string;
}

/** Read once per page: the titles and the edition's account-security page. */
function firstCardRows(): FirstRow[] {
  const s = S.current;
  const english = AppSettingManager.isEnglish;
  // The order matters to PersonalSetting, which attaches the push value and its note to index 3.
  // Adding or moving a row ahead of setting-push means changing that index too.
  return [
    { title: s.p_50016, open: () => AppNavigator.push('/userMessagePage'), needsLogin: true, testId: 'setting-account' },
    { title: s.p_50017, open: () => SettingPages.accountSecurity(english), needsLogin: true, testId: 'setting-security' },
    { title: s.p_50018, open: SettingPages.messageSettings, needsLogin: true, testId: 'setting-messages' },
    { title: phrase(s.p_50816, '（', s.p_50819, '）'), open: SettingPages.pushSettings, needsLogin: false, testId: 'setting-push' },
    { title: s.p_50019, open: () => SettingPages.matchSettings(), needsLogin: false, testId: 'setting-match' },
    { title: s.p_50020, open: SettingPages.sound, needsLogin: false, testId: 'setting-sound' },
    { title: s.p_50671, open: SettingPages.skins, needsLogin: true, testId: 'setting-skins' },
  ];
}

/**
 * The dialog's callback starts two nested timers: after 400 ms the loading indicator appears and
 * logout begins, and 300 ms later the indicator goes and the navigator returns to the root, about
 * 700 ms in all. The timers belong to no component, so leaving the settings page does not stop
 * them.
 */
function signOut(): void {
  new SearchHistoryAlert(S.current.p_50415, () => {
    setTimeout(() => {
      void AppLoadingProgressUtil.show();
      Registry.find(UserController).logout();
      // The session ends on the device whatever the service answers; home in any case.
      setTimeout(() => {
        void AppLoadingProgressUtil.hide();
        AppNavigator.backUntil('/');
      }, kBackHomeMs);
    }, kLogoutStepMs);
  }).show();
}

/** The sign-out button, shown while a user is signed in, in the skin's button colours. */
function SignOutArea() {
  // The hook has to run before the early return, so that the order of hooks stays the same whether
  // or not a user is signed in.
  const user = useController(Registry.find(UserController));
  if (!user.userInfoModel) return null;
  return (
    <div className={styles.signOutArea}>
      <button
        type="button"
        className={styles.signOut}
        onClick={signOut}
        data-testid="setting-sign-out"
      >
        {S.current.p_50024}
      </button>
    </div>
  );
}

/** The settings hub: account and app settings, the version, the image cache and sign-out. */
export default function PersonalSetting() {
  const s = S.current;
  // The initialiser keeps one controller for the life of the page; creating it in the render body
  // would lose the loaded values at each redraw.
  const [page] = useState(() => new PersonalSettingController());
  const [rows] = useState(firstCardRows);
  useController(page);
  useBackGuard(notUnderDialog);
  // mount starts the loading and returns the matching unmount, which React runs as the effect's
  // cleanup.
  useEffect(() => page.mount(), [page]);

  const tapFirst = (row: FirstRow) => {
    if (row.needsLogin) LoginModel.loginCheck(() => void row.open());
    else void row.open();
  };
  // The not-granted text also covers the time before the permission query answers and a query that
  // failed, because the flag starts as false and is set to false on failure.
  const pushValue = (
    <span className={styles.value} data-testid="setting-push-value">
      {page.notificationGranted ? s.p_50818 : s.p_50389}
    </span>
  );
  const pushNote = <span className={styles.note}>{s.p_50817}</span>;
  // cleanCache measures again after the deletion, so the row can go from 1.50M to 0.00M without
  // the page being reopened.
  const clearCache = () => new SearchHistoryAlert(s.p_50414, () => void page.cleanCache()).show();
  // Unlike rows, this list is rebuilt on each render, so the version and cache texts follow the
  // controller.
  const second = [
    { title: s.p_50021, value: page.versionText, onTap: () => void SettingPages.about(page.versionText), testId: 'setting-about' },
    { title: s.p_50460, value: '', onTap: () => openAgreement(AgreementType.privacy, s.p_50022), testId: 'setting-privacy' },
    { title: s.p_50023, value: page.cacheSizeText, onTap: clearCache, testId: 'setting-cache' },
  ];
  return (
    <div className={styles.page} data-testid="settings-page">
      <AppCustomBar title={s.p_50015} defaultBack showBarNet />
      <div className={styles.body}>
        <div className={styles.card}>
          {rows.map((row, i) => (
            <Fragment key={row.testId}>
              {i > 0 && <div className={styles.divider} />}
              <SettingItem
                title={row.title}
                value={i === 3 ? pushValue : undefined}
                note={i === 3 ? pushNote : undefined}
                onTap={() => tapFirst(row)}
                testId={row.testId}
              />
            </Fragment>
          ))}
        </div>
        <div className={styles.card}>
          {second.map((row, i) => (
            <Fragment key={row.testId}>
              {i > 0 && <div className={styles.divider} />}
              <SettingItem2 {...row} />
            </Fragment>
          ))}
        </div>
        <SignOutArea />
      </div>
    </div>
  );
}
