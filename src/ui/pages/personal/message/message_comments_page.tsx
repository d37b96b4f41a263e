/*
 * Shows two message lists behind a tab bar and renders each list only once its tab has been
 * opened. The bar and the page view share one tab controller, whose listener copies the index into
 * a ref for the page-view name and into a set of opened tabs. That set only grows, so a list
 * opened once keeps being rendered after the user switches back.
 */
import { useEffect, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { usePageView } from '@/platform/navigator/use_page_view';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { TabBarCommonWidget } from '@/ui/widget/tabs/tab_bar_common_widget';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { useTabController } from '@/ui/widget/tabs/use_tab_controller';
import { backWithTrue } from '@/ui/pages/personal/message/message_back';
import { MessageCommentList, MessageUsermeList } from '@/ui/pages/personal/message/message_comment_list';
import styles from './message_comments_page.module.css';
import { paletteVar } from '@/tokens/palette';
import { kSkin } from '@/tokens/skin';

/**
 * Looked up by tab index, so the order must match the titles and the pages below.
 */
const kTabNames = ['消息-评论/@我的-评论', '消息-评论/@我的-@我的'];

/** Comments on the user's posts and replies that concern the user, on two tabs. */
export default function MessageCommentsPage() {
  const s = S.current;
  useSkinChange();
  // Read once, so the array stays the same one across renders.
  const [titles] = useState(() => [s.p_50384, s.p_50385]);
  const tabs = useTabController(2);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // A ref, so that the getter given to usePageView reads the latest index whenever it is called,
  // without a render of its own.
  const selected = useRef(0);
  usePageView(() => kTabNames[selected.current]);
  // Whatever addListener returns becomes the cleanup of this effect.
  useEffect(
    () =>
      tabs.addListener(() => {
        selected.current = tabs.index;
        // React compares state by identity: the old set is returned for a known tab, which changes
        // nothing, and a new one for a first visit, so {0} with index 1 becomes {0, 1}.
        setShown((was) => (was.has(tabs.index) ? was : new Set([...was, tabs.index])));
      }),
    [tabs],
  );
  return (
    <div className={styles.page} data-testid="message-comments-page">
      <AppCustomBar title={s.p_50029} defaultBack showBarNet backHandler={backWithTrue} />
      <div className={styles.tabs}>
        <TabBarCommonWidget
          controller={tabs}
          tabs={titles}
          isScrollable
          indicatorColor={kSkin.accent}
          labelColor={paletteVar('text-strong')}
          unselectedLabelColor={paletteVar('text-body')}
          labelStyle={{ fontSize: 15, fontWeight: 600 }}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
          onTap={(index) => Analytics.sdk.pageStart(kTabNames[index])}
        />
      </div>
      <TabPageView
        className={styles.pages}
        controller={tabs}
        pages={[0, 1].map((index) => (
          <div key={index} className={styles.pageBox} data-testid={`message-comments-tab-${index}`}>
            {shown.has(index) && (index === 0 ? <MessageCommentList /> : <MessageUsermeList />)}
          </div>
        ))}
      />
    </div>
  );
}
