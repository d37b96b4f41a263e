/*
 * Lays shared widgets out on one page and feeds them fixed data, with timers in place of requests.
 * The page keeps `mode`, `sport` and `tab` as state; `mode` decides whether the middle holds the
 * channel strip over refreshable lists or the sticky header over plain rows. A list reports the
 * outcome of a refresh or a load through the `RefreshController` it made, and the buttons open a
 * dialog or the loading display. Loading the module also puts a function on `window` that reads
 * the dialog flag.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { PageProps } from '@/platform/navigator/navigator';
import { dp } from '@/platform/screen_adapter';
import { GeneralDialog } from '@/ui/widget/dialogs/general_dialog';
import { MotionTabBar } from '@/ui/widget/tabs/motion_tab_bar';
import { ScaleTabBar } from '@/ui/widget/tabs/scale_tab_bar';
import { SegmentedControl } from '@/ui/widget/controls/segmented_control';
import { StickNestedScrollView, type StickTabBar } from '@/ui/widget/tabs/stick_nested_scroll_view';
import { TabBarCommonWidget } from '@/ui/widget/tabs/tab_bar_common_widget';
import { RoundUnderlineTabIndicator } from '@/ui/widget/tabs/tab_indicators';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import { TitleTabBar } from '@/ui/widget/tabs/title_tab_bar';
import { useTabController } from '@/ui/widget/tabs/use_tab_controller';
import { AppCustomBar, BarTextButton } from '@/ui/widget/app_bar_util';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { CommonDialogUtil } from '@/ui/widget/dialogs/common_dialog_util';
import { DialogFlag } from '@/utils/globals';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { paletteVar } from '@/tokens/palette';
import ownStyles from './widgets_test_page.module.css';
import { kSkin } from '@/tokens/skin';

/**
 * The property is optional because it exists only once this module has been loaded.
 */
declare global {
  interface Window {
    __dialogFlag?: () => boolean;
  }
}
// A function rather than a copied value, so a caller reads the flag as it stands at the moment of
// the call.
window.__dialogFlag = () => DialogFlag.kShowingDialog;

/**
 * The names serve as React keys too, so they must stay distinct.
 */
const kChannels = ['推荐', '英超', '西甲', '意甲', '德甲', '法甲', '中超', 'NBA', 'CBA', '欧冠'];

function Rows({ count, prefix }: { count: number; prefix: string }) {
  return (
    <div className={ownStyles.block}>
      {Array.from({ length: count }, (_, i) => (
        <div className={ownStyles.block2} key={i}>
          {prefix} {i + 1}
        </div>
      ))}
    </div>
  );
}

/** A list whose first load-more fails, the retry succeeds, and the next one is the last. */
function PagedList() {
  // One controller for the life of the list: the callbacks below close over it, and the widget
  // must be given the same one they report to.
  const controller = useMemo(() => new RefreshController(), []);
  const [rows, setRows] = useState(15);
  // A ref, not state: the count must outlive redraws, but changing it needs no redraw.
  const loads = useRef(0);
  const onLoading = useCallback(() => {
    setTimeout(() => {
      // The count is read before it is raised, so successive loads see 0, 1, 2: failure, then five
      // more rows (15 to 20), then no more data for that load and any after it.
      const n = loads.current++;
      if (n === 0) controller.loadFailed();
      else if (n === 1) {
        // The updater form takes the latest count, so `onLoading` need not depend on `rows` and
        // keeps its identity as the list grows.
        setRows((r) => r + 5);
        controller.loadComplete();
      } else controller.loadNoData();
    }, 300);
  }, [controller]);
  const onRefresh = useCallback(() => setTimeout(() => controller.refreshCompleted(), 500), [controller]);
  return (
    <RefreshUtilWidget
      refreshController={controller}
      onRefresh={onRefresh}
      onLoading={onLoading}
      child={<Rows count={rows} prefix="比赛" />}
    />
  );
}

function EmptyList() {
  // No `onLoading` is given for this list; a refresh just completes after 300 ms and leaves it
  // empty.
  const controller = useMemo(() => new RefreshController(), []);
  return (
    <RefreshUtilWidget
      refreshController={controller}
      onRefresh={() => setTimeout(() => controller.refreshCompleted(), 300)}
      child={null}
      placeholder={RefreshUtilWidget.emptyDataPlaceholder({ retryAction: () => undefined })}
    />
  );
}

function showDialog() {
  new GeneralDialog().show({
    alignment: 'topCenter',
    barrierColor: paletteVar('scrim'),
    insets: {},
    dismissible: true,
    borderRadius: 0,
    backgroundColor: 'transparent',
    // Both callbacks close this same dialog, so either choice merely dismisses it and nothing is
    // deleted.
    child: (dialog) => CommonDialogUtil.sheetWidget(() => dialog.close(), () => dialog.close(), '确定要删除搜索记录吗？'),
  });
}

function ChannelsDemo() {
  // The strip and the page view share this controller, which keeps them on the same channel. Its
  // length, the tabs and the pages all come from `kChannels`, so they agree at ten; the page at
  // index 1 is the empty list.
  const controller = useTabController(kChannels.length);
  return (
    <>
      <ScaleTabBar
        tabs={kChannels}
        controller={controller}
        isScrollable
        indicator={new RoundUnderlineTabIndicator({ borderSide: { color: kSkin.accent, width: 2 }, width: 20, insets: { bottom: 6 } })}
        labelColor={paletteVar('text-strong')}
        unselectedLabelColor={paletteVar('text-muted')}
        labelStyle={{ fontSize: 17, fontWeight: 600 }}
        unselectedLabelStyle={{ fontSize: 15 }}
        labelPadding={{ left: 12, right: 12 }}
      />
      <TabPageView controller={controller} pages={kChannels.map((name, i) => (i === 1 ? <EmptyList key={name} /> : <PagedList key={name} />))} />
    </>
  );
}

const kStickTabs = ['积分榜', '赛程', '球员榜'];

function StickyDemo() {
  const tabBar: StickTabBar = {
    height: 40,
    tabs: kStickTabs,
    // The controller comes in as an argument, so this demo makes none of its own, unlike
    // `ChannelsDemo`.
    build: (controller) => (
      <div className={ownStyles.block3}>
        <TabBarCommonWidget controller={controller} tabs={kStickTabs} indicatorColor={kSkin.accent} isScrollable={false} />
      </div>
    ),
  };
  return (
    <StickNestedScrollView
      header={
        <div className={ownStyles.stickHeader} data-testid="stick-header">
          英格兰超级联赛
        </div>
      }
      tabBar={tabBar}
      pages={kStickTabs.map((name) => (
        <Rows key={name} count={30} prefix={name} />
      ))}
    />
  );
}

/** Only the test build has this page: the shared components together at phone size. */
export default function WidgetsTestPage(_props: PageProps) {
  // 0 shows the channels and 1 the sticky header; `1 - m` flips between them. A flip unmounts the
  // other demo, so its lists come back at 15 rows with their load count at 0.
  const [mode, setMode] = useState(0);
  const [sport, setSport] = useState(0);
  // Moves the bottom bar's selection and nothing else: the content above does not depend on it.
  const [tab, setTab] = useState(0);
  // The length must match the four titles handed to `TitleTabBar` below.
  const status = useTabController(4);
  // Split below into parallel arrays of labels, icons and special marks, so one entry here keeps
  // all three in step. `tab` indexes this list as well and must stay within 0 to 4.
  const tabs = [
    { name: '比赛', icon: 'images/tab_match@2x.png', special: false },
    { name: '预测', icon: 'images/tab_recommend@2x.png', special: false },
    { name: '发现', icon: 'images/tab_find@2x.png', special: true },
    { name: '社区', icon: 'images/tab_community@2x.png', special: false },
    { name: '我的', icon: 'images/tab_mine@2x.png', special: false },
  ];
  return (
    <div className={ownStyles.column}>
      <AppCustomBar
        title="组件"
        defaultBack
        rightItems={[
          <BarTextButton key="mode" onClick={() => setMode((m) => 1 - m)}>
            <span className={ownStyles.toggleMode} data-testid="toggle-mode">
              {mode === 0 ? '吸顶' : '列表'}
            </span>
          </BarTextButton>,
        ]}
      />
      <div className={ownStyles.row}>
        <SegmentedControl titles={['足球', '篮球']} currentIndex={sport} height={30} width={140} onValueChanged={setSport} />
        <button data-testid="show-dialog" onClick={showDialog}>
          对话框
        </button>
        <button
          data-testid="loading-blink"
          onClick={() => {
            // Neither promise is awaited, so the hide is asked for in the same turn as the show,
            // before anything waiting on the show can run.
            void AppLoadingProgressUtil.show();
            void AppLoadingProgressUtil.hide();
          }}
        >
          闪
        </button>
        <button
          data-testid="loading-show"
          onClick={() => {
            void AppLoadingProgressUtil.show();
            // The timer is not tied to the page, so the hide still comes if the page is left
            // within the 1.5 seconds.
            setTimeout(() => void AppLoadingProgressUtil.hide(), 1500);
          }}
        >
          加载
        </button>
      </div>
      <div className={ownStyles.block}>
        <TitleTabBar controller={status} titles={['关注', '全部', '进行中', '赛程']} indicatorColor={kSkin.accent} labelColor={paletteVar('text-strong')} unselectedLabelColor={paletteVar('text-muted')} />
      </div>
      <div className={ownStyles.column2}>{mode === 0 ? <ChannelsDemo /> : <StickyDemo />}</div>
      <MotionTabBar
        labels={tabs.map((t) => t.name)}
        icons={tabs.map((t) => t.icon)}
        specialTabs={tabs.map((t) => t.special)}
        initialLabel={tabs[tab].name}
        selectedIndex={tab}
        circleColor={kSkin.accent}
        iconTint={paletteVar('icon-idle')}
        iconSize={{ width: 23, height: 23 }}
        specialIconSize={{ width: 35, height: 35 }}
        textStyle={{ fontSize: dp(10), color: paletteVar('text-muted') }}
        onTabSelected={setTab}
      />
    </div>
  );
}
