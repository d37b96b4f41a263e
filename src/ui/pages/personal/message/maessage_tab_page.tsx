/*
 * Draws the message centre from a controller that lives as long as the page. The mount effect
 * starts the first load, and later renders read the counts and the banner flag straight from the
 * controller. Taps go back through it as well: it awaits the page a row opens and decides from the
 * result whether to reload, and it checks the banner again once the settings close.
 */
import { Fragment, useEffect, useState } from 'react';
import { lazyComponent } from '@/platform/lazy_component';
import { S } from '@/intlpackage/generated/l10n';
import { kMissingFigure } from '@/intlpackage/number_date_format';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { assetUrl } from '@/utils/image_urls';
import { AppCustomBar, BarTextButton } from '@/ui/widget/app_bar_util';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import { MaessageTabController } from '@/ui/pages/personal/message/maessage_tab_controller';
import { MessageItem } from '@/ui/pages/personal/message/message_item';
import styles from './maessage_tab_page.module.css';

/**
 * The five pages are reached through dynamic imports, so their modules are not static dependencies
 * of the centre.
 */
const SystemMessagePage = lazyComponent(() => import('@/ui/pages/personal/message/system_message_page'));
const MessageRecommeddpage = lazyComponent(() => import('@/ui/pages/personal/message/message_recommedd_page'));
const MessageCommentsPage = lazyComponent(() => import('@/ui/pages/personal/message/message_comments_page'));
const MessagePraisePage = lazyComponent(() => import('@/ui/pages/personal/message/message_praise_page'));
const MessageInappSettings = lazyComponent(() => import('@/ui/pages/personal/message/message_inapp_settings'));

/**
 * A fixed text rather than one from S, so the name handed to usePageView stays the same in every
 * language.
 */
const kPageName = '消息';

/** The message centre: the four kinds with their unread counts, and the way to the in-app settings. */
export default function MaessageTabPage() {
  const s = S.current;
  // The initializer function runs for the first render only; a plain new expression here would
  // build a spare controller on every render.
  const [page] = useState(() => new MaessageTabController());
  useController(page);
  // mount returns its own undo function, which the effect passes on as cleanup. Without it the
  // listener for record changes would outlive the page.
  useEffect(() => page.mount(), [page]);
  // Coming back to the page sends a request only when the controller's read state still wants one,
  // so good counts are not fetched again.
  useShownAgain(true, () => page.shownAgain());
  usePageView(kPageName);
  // Taken afresh on each render, because a successful load replaces the counts object instead of
  // changing it. A failed load leaves the former one in place.
  const { counts } = page;
  // Counts never read show as missing, not as nothing unread.
  const shown = (count: number) => (page.read.phase === 'failed' ? kMissingFigure : String(count));
  // Each open function must return the promise of pushPage, since its result is what tells the
  // controller to reload. The testId also serves as the React key, so it has to be unique among
  // the rows.
  const rows = [
    { icon: 'images/account_message@3x.png', title: s.p_50027, count: counts.noticeCount, testId: 'message-notices', open: () => AppNavigator.pushPage(SystemMessagePage, {}, 'SystemMessagePage') },
    { icon: 'images/account_recommended@3x.png', title: s.p_50028, count: counts.recommendCount, testId: 'message-predictions', open: () => AppNavigator.pushPage(MessageRecommeddpage, {}, 'MessageRecommeddpage') },
    { icon: 'images/account_comments@3x.png', title: s.p_50029, count: counts.commentCount, testId: 'message-comments', open: () => AppNavigator.pushPage(MessageCommentsPage, {}, 'MessageCommentsPage') },
    { icon: 'images/account_praise@3x.png', title: s.p_50030, count: counts.praiseCount, testId: 'message-praise', open: () => AppNavigator.pushPage(MessagePraisePage, {}, 'MessagePraisePage') },
  ];
  // Used as a mask, the picture gives only the shape and the element's background gives the
  // colour. The span below sets both the plain and the WebKit property for browsers that know only
  // the prefixed one.
  const settingsMask = `url("${assetUrl('images/message_setting@3x.png')}")`;
  // Shared by the bar button and the banner's text, so the banner is checked again whichever way
  // the settings were opened.
  const openSettings = () => void page.openSettings(() => AppNavigator.pushPage(MessageInappSettings, {}, 'MessageInappSettings'));
  // The dividing line is drawn before every row but the first, so four rows get three lines.
  return (
    <div className={styles.page} data-testid="message-centre-page">
      <AppCustomBar
        title={s.p_50025}
        defaultBack
        showBarNet
        rightItems={[
          <BarTextButton key="settings" label={s.p_50018} onClick={openSettings}>
            <span className={styles.settings} data-testid="message-settings" style={{ maskImage: settingsMask, WebkitMaskImage: settingsMask }} />
          </BarTextButton>,
        ]}
      />
      <div className={styles.body}>
        {!page.bannerHidden && (
          <div className={styles.banner} data-testid="message-push-banner">
            <img className={styles.bannerIcon} src={assetUrl('images/message_icon@3x.png')} alt="" />
            <button type="button" className={styles.bannerText} onClick={openSettings}>
              {s.p_50026}
            </button>
            <button type="button" className={styles.bannerClose} aria-label={s.r_20030} onClick={() => page.closeBanner()} data-testid="message-banner-close">
              <img src={assetUrl('images/real_match_close@2x.png')} alt="" />
            </button>
          </div>
        )}
        <StaleNotice state={page.read} retry={() => void page.getCountMessage()} overMissing />
        <div className={styles.card}>
          {rows.map((row, i) => (
            <Fragment key={row.testId}>
              {i > 0 && <div className={styles.line} />}
              <MessageItem title={row.title} count={shown(row.count)} icon={row.icon} testId={row.testId} onTap={() => void page.openMessagePage(row.open)} />
            </Fragment>
          ))}
        </div>
      </div>
    </div>
  );
}
