/*
 * Shows a grid of entries above a foldable contact row. A tap on an entry passes its position to
 * one function, which pushes the entry's page at once or, for the account appeal, hands the push
 * to the login check. The contact row offers a text to copy and a QR picture to enlarge or save.
 * Saving works on a separate poster that is mounted with the page and hidden from assistive
 * technology, so what is saved differs from the thumbnail on screen.
 */
import { useRef, useState, type ReactNode } from 'react';
import { lazyComponent } from '@/platform/lazy_component';
import { S } from '@/intlpackage/generated/l10n';
import { kServiceQq } from '@/intlpackage/deployment_texts';
import { LoginModel } from '@/models/login_model';
import { copyText } from '@/platform/clipboard';
import { AppNavigator, type PageComponent } from '@/platform/navigator/navigator';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { showToast } from '@/utils/toast';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { HeroPhotoViewRouteWrapper } from '@/ui/widget/images/hero_photo_view_route_wrapper';
import { saveImage } from '@/ui/widget/sheets/share_image_saver';
import { ServiceCoinPage, ServiceCommendPage, ServiceExpertsPage, ServiceLogin, ServicePageState, ServiceSafely } from '@/ui/pages/personal/service/service_topic_pages';
import styles from './service_center_page.module.css';

/**
 * Loaded through a dynamic import, so this page and the feedback page stay out of this module's
 * static imports; the topic pages are imported directly.
 */
const AccountComplaintPage = lazyComponent(() => import('@/ui/pages/personal/service/account_complaint_page'));
const FeedBackPage = lazyComponent(() => import('@/ui/pages/personal/service/feed_back_page'));

/**
 * Shared by the thumbnail, the enlarged view and the poster, so all three show the same code.
 */
const kQrPicture = 'images/service_code@3x.png';
/**
 * Position of AccountComplaintPage in the list that entries() builds, counted from 0. Adding or
 * moving an entry before it means changing this number too, or the login check would land on
 * another entry.
 */
const kAppealIndex = 6;

/**
 * The name serves both as the route name given to the navigator and as the React key in the grid,
 * so it has to be unique among the entries.
 */
interface Entry {
  title: string;
  icon: string;
  page: PageComponent<object>;
  name: string;
}

/** The eight entries, read once per visit in the language of the moment. */
function entries(): Entry[] {
  const s = S.current;
  // The order here is the order on screen, and the position is what a tap passes on: FeedBackPage
  // at position 7 gets the test id service-entry-7 and is opened by open(7).
  return [
    { title: s.p_50113, icon: 'images/personal_problem@3x.png', page: ServicePageState, name: 'ServicePageState' },
    { title: s.p_50114, icon: 'images/personal_login@3x.png', page: ServiceLogin, name: 'ServiceLogin' },
    { title: s.p_50115, icon: 'images/personal_coin@3x.png', page: ServiceCoinPage, name: 'ServiceCoinPage' },
    { title: s.p_50116, icon: 'images/personal_expertsuser@3x.png', page: ServiceExpertsPage, name: 'ServiceExpertsPage' },
    { title: s.p_50117, icon: 'images/personal_recommendplan@3x.png', page: ServiceCommendPage, name: 'ServiceCommendPage' },
    { title: s.p_50119, icon: 'images/personal_security@3x.png', page: ServiceSafely, name: 'ServiceSafely' },
    { title: s.p_50120, icon: 'images/personal_professional@3x.png', page: AccountComplaintPage, name: 'AccountComplaintPage' },
    { title: s.p_50121, icon: 'images/personal_feedback@3x.png', page: FeedBackPage, name: 'FeedBackPage' },
  ];
}

/**
 * The icon has an empty alt because the title beside it already names the button.
 */
function CenterItem({ title, icon, onTap, testId }: { title: string; icon: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.centerItem} onClick={onTap} data-testid={testId}>
      <img className={styles.centerIcon} src={assetUrl(icon)} alt="" />
      <span className={styles.centerTitle}>{title}</span>
    </button>
  );
}

/** A contact row: open when the page opens; the header folds it. */
function BottomItem({ title, icon, detail }: { title: string; icon: string; detail: ReactNode }) {
  // Each row keeps its own fold. A folded detail is taken out of the DOM rather than hidden, so
  // state held inside it would start over on unfolding.
  const [isExpanded, setExpanded] = useState(true);
  return (
    <div className={styles.bottomItem} data-testid="service-contact" data-expanded={isExpanded}>
      <button type="button" className={styles.bottomHeader} onClick={() => setExpanded(!isExpanded)} aria-expanded={isExpanded}>
        <img className={styles.bottomIcon} src={assetUrl(icon)} alt="" />
        <span className={styles.bottomTitle}>{title}</span>
        <img className={styles.bottomArrow} src={assetUrl(isExpanded ? 'images/match_ranking_up@2x.png' : 'images/match_ranking_down@2x.png')} alt="" />
      </button>
      {isExpanded && detail}
    </div>
  );
}

function Pill({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.pill} onClick={onTap} data-testid={testId}>
      {label}
    </button>
  );
}

/** What the saved picture shows: the QR code on its panel, under the title picture. */
function Poster() {
  const s = S.current;
  return (
    <div className={styles.poster}>
      <div className={`${styles.posterPanel} ${styles.posterPanelImage}`}>
        <span className={styles.posterTitle}>
          <img src={assetUrl('images/personal_save_code_title@3x.png')} alt="" />
        </span>
        <span className={styles.posterCode}>
          <img src={assetUrl(kQrPicture)} alt="" />
        </span>
        <span className={styles.posterFoot}>
          <img src={assetUrl('images/LaunchImage_logo@3x.png')} alt="" />
          <span>{s.p_50797}</span>
        </span>
      </div>
    </div>
  );
}

/** The service centre: help topics, appeals, feedback and the customer-service contact. */
export default function ServiceCenterPage() {
  const s = S.current;
  // The function itself is passed, so React calls it on the first render only. The titles then
  // stay as they were when the page opened, while texts read through s are looked up again on each
  // render.
  const [topics] = useState(entries);
  // Points at the wrapper around the hidden poster. The poster is mounted together with the page,
  // so the element exists before the save button can be tapped.
  const poster = useRef<HTMLDivElement>(null);
  // Switches only the grid's style class; the entries are the same in both cases.
  const english = AppSettingManager.isEnglish;
  const open = (index: number) => {
    const entry = topics[index];
    // Wrapped in a function so that the push can be handed over and run later instead of happening
    // here.
    const push = () => void AppNavigator.pushPage(entry.page, {}, entry.name);
    // The appeal leaves it to loginCheck whether and when to run the push; the other entries open
    // without a check.
    if (index === kAppealIndex) LoginModel.loginCheck(push);
    else push();
  };
  const copy = async () => {
    // The toast appears only when copyText reports success; otherwise nothing is shown. The copied
    // text is kServiceQq while the row displays s.p_50129, so the two have to agree.
    if (await copyText(kServiceQq)) showToast(s.p_50404);
  };
  // In the browser the picture is a download: no storage permission to ask for.
  const saveQrCode = () => {
    // The loading indicator is hidden before the toast. The callback's first argument is ignored,
    // so any outcome it reports is shown through its message alone.
    void saveImage(poster, (_, message) => {
      void AppLoadingProgressUtil.hide();
      showToast(message);
    });
  };
  // Built here rather than inside BottomItem because its buttons need this page's copy and save
  // functions; BottomItem only decides whether to show it.
  const detail = (
    <div className={styles.detail}>
      <div className={styles.detailLeft}>
        <span className={styles.detailTitle}>{s.p_50123}</span>
        <span className={styles.detailNumber} data-testid="service-qq">
          {s.p_50129}
        </span>
        <Pill label={s.p_50130} onTap={() => void copy()} testId="service-copy" />
      </div>
      <div className={styles.detailRight}>
        <button
          type="button"
          className={styles.thumb}
          onClick={() => void AppNavigator.pushPage(HeroPhotoViewRouteWrapper, { image: assetUrl(kQrPicture) }, 'HeroPhotoViewRouteWrapper')}
          aria-label={s.p_50131}
          data-testid="service-qr"
        >
          <img src={assetUrl(kQrPicture)} alt="" />
        </button>
        <div className={styles.hintColumn}>
          <span className={styles.hint}>{s.p_50132}</span>
          <Pill label={s.p_50131} onTap={saveQrCode} testId="service-save-qr" />
        </div>
      </div>
    </div>
  );
  // The poster holder is part of every render, whether or not a save is asked for, because the ref
  // would otherwise be empty at the tap.
  return (
    <div className={styles.page} data-testid="service-centre-page">
      <div className={styles.posterHolder} aria-hidden>
        <div ref={poster}>
          <Poster />
        </div>
      </div>
      <AppCustomBar title={s.p_50012} defaultBack showBarNet />
      <div className={styles.body}>
        <div className={english ? `${styles.grid} ${styles.gridEnglish}` : styles.grid}>
          {topics.map((entry, i) => (
            <CenterItem key={entry.name} title={entry.title} icon={entry.icon} onTap={() => open(i)} testId={`service-entry-${i}`} />
          ))}
        </div>
        <div className={styles.contacts}>
          <BottomItem title={s.p_50123} icon="images/personal_qqservice@3x.png" detail={detail} />
        </div>
      </div>
    </div>
  );
}
