/*
 * Gathers share sheets, dialogs, viewers, charts and small controls on one page, each started by a
 * button or drawn in a section. The button list is built from label and action pairs, and actions
 * that have an outcome to report write it to one shared result text. The `part` query parameter
 * narrows the sections, while the buttons are shown in every case. Saving the poster depends on
 * its section being drawn, since that is what receives the ref.
 */
import { useRef, useState, type ReactNode } from 'react';
import { KvButtonWidgets } from '@/common_package/kv_button_widgets';
import { KvDialogWidgets } from '@/common_package/kv_dialog_widgets';
import { KvTextWidget } from '@/common_package/kv_text_widgets';
import { AppNavigator } from '@/platform/navigator/navigator';
import { OverlayHost } from '@/platform/overlay_host';
import { AgreementReader } from '@/ui/widget/agreement/agreement_reader';
import { HeroPhotoViewRouteWrapper } from '@/ui/widget/images/hero_photo_view_route_wrapper';
import { PhotoViewGalleryPage } from '@/ui/widget/images/photo_view_gallery_page';
import { RedDotPage } from '@/ui/widget/animation/red_dot_page';
import { ReportActionSheet } from '@/ui/widget/sheets/report_action_sheet';
import { ReportModel } from '@/models/report_model';
import { RoundWavyProgress } from '@/ui/widget/animation/round_wavy_progress';
import { ShareActionSheet } from '@/ui/widget/sheets/share_action_sheet';
import { ShareActionSheetType } from '@/ui/widget/sheets/share_action_sheet_type';
import { shareBottomSheet } from '@/ui/widget/sheets/share_bottom_sheet';
import { SliderVerifcation } from '@/ui/widget/controls/slider_verifcation';
import { UpgradeManager } from '@/ui/widget/dialogs/upgrade_manager';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { assetUrl } from '@/utils/image_urls';
import { RadarMap } from '@/ui/widget/charts/radar_map';
import { showToast } from '@/utils/toast';
import { VipIconUtils } from '@/utils/vip_icon_util';
import { paletteVar } from '@/tokens/palette';
import ownStyles from './widgets2_test_page.module.css';

/**
 * One link for the share sheet's QR widget, the bottom sheet and the poster.
 */
const kLink = 'https://web.example.test/invite?code=K7Q2M9';

/**
 * `title` is just the visible heading; the choice of which sections appear is made by the page,
 * under separate names.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={ownStyles.section}>
      <h3 className={ownStyles.heading}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * The label is key, test id and button text at once, so two items must not share one. Actions
 * return nothing, which is why the promise-returning calls below are marked `void`.
 */
function Buttons({ items }: { items: [string, () => void][] }) {
  return (
    <div className={ownStyles.row}>
      {items.map(([label, action]) => (
        <button className={ownStyles.spaced} key={label} type="button" data-testid={label} onClick={action}>
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * Draws two overlapping radar masks of five values each, with colors and strokes matched to the
 * masks by index. The second mask holds 1.4 where the other values stay below 1, so a value beyond
 * that range is drawn too. The progress rings take 0.683, 1 and -1, with the captions '68.3%',
 * '100.0%' and '0.0%'; -1 needs its own case because the formula would print '-100.0%'.
 */
function Charts() {
  // Text, left and top in pixels inside the radar area. These are four of the five captions; the
  // fifth is placed by its own style class.
  const labels: [string, number, number][] = [
    ['场均盖帽', 230, 57],
    ['场均抢断', 210, 130],
    ['场均篮板', 70, 130],
    ['场均助攻', 50, 57],
  ];
  return (
    <Section title="radar / wavy">
      <div className={ownStyles.radarArea} data-testid="radar-area">
        <div className={ownStyles.pinned}>场均得分</div>
        {labels.map(([text, x, y]) => (
          <div className={ownStyles.pinned2} key={text} style={{ left: x, top: y }}>
            {text}
          </div>
        ))}
        <div className={ownStyles.pinned3}>
          <RadarMap
            width={130}
            height={130}
            maskList={[
              [0.6, 0.5, 0.45, 0.7, 0.55],
              [0.9, 0.35, 0.8, 0.5, 1.4],
            ]}
            maskPaintFillList={[{ color: paletteVar('orange-ffce3d-a349') }, { color: paletteVar('orange-fd8c39-a349') }]}
            maskPaintStrokeList={[{ color: paletteVar('orange-f0b414'), strokeWidth: 1 }, { color: paletteVar('orange-fd7828'), strokeWidth: 1 }]}
          />
        </div>
      </div>
      <div className={ownStyles.row2}>
        {[0.683, 1, -1].map((progress) => (
          <div className={ownStyles.text} key={progress}>
            <div className={ownStyles.sized}>
              <RoundWavyProgress
                progress={progress}
                radius={31}
                strokeWidth={3}
                waveHeight={4}
                progressGradient={{ colors: [paletteVar('orange-ffd36b'), paletteVar('orange-fd8f2c')] }}
                baseGradient={{ colors: [paletteVar('grey-241'), paletteVar('grey-228')] }}
                waveGradient={{ colors: [paletteVar('orange-ffe2a8'), paletteVar('orange-ffb057')], begin: { x: 0, y: -1 }, end: { x: 0, y: 1 } }}
              />
            </div>
            {progress === -1 ? '0.0%' : `${(progress * 100).toFixed(1)}%`}
          </div>
        ))}
      </div>
    </Section>
  );
}

function Slider() {
  // A count rather than a flag, so that a second success is visible as well.
  const [passed, setPassed] = useState(0);
  return (
    <Section title="slider">
      <div className={ownStyles.row3}>
        <SliderVerifcation
          bgColor={paletteVar('divider-faint')}
          moveColor={paletteVar('move-green')}
          borderColor={paletteVar('grey-223')}
          height={44}
          width={278}
          successListener={() => setPassed((n) => n + 1)}
        />
      </div>
      <p data-testid="slider-passed">passed {passed}</p>
    </Section>
  );
}

/**
 * Shows the small and the large icon for levels 1 to 5. Both come from the same level number
 * through separate lookups, so a missing picture in either set can be seen.
 */
function Badges() {
  return (
    <Section title="badges">
      <div className={ownStyles.badges} data-testid="badges">
        {[1, 2, 3, 4, 5].map((level) => (
          <span className={ownStyles.row4} key={level}>
            球迷{level}
            <img className={ownStyles.icon} src={assetUrl(VipIconUtils.getVipIcon(level))} alt="" />
          </span>
        ))}
      </div>
      <div className={ownStyles.row5}>
        {[1, 2, 3, 4, 5].map((level) => (
          <img className={ownStyles.icon2} key={level} src={assetUrl(VipIconUtils.getVipBigIcon(level))} alt="" />
        ))}
      </div>
    </Section>
  );
}

/**
 * The `kv` helpers are called as plain functions that return elements, not used as components. The
 * three buttons differ in color, third argument and options, so both the given and the omitted
 * options are exercised; the undefined second argument is passed to keep the later ones in
 * position.
 */
function SharedComponents() {
  return (
    <Section title="kv">
      <div className={ownStyles.row6}>
        {KvButtonWidgets.kvButton(paletteVar('brand'), undefined, 4, '重新申请', { height: 20, titleFontSize: 12 })}
        {KvButtonWidgets.kvButton(paletteVar('brand-gold'), undefined, 10, '去查看我的战绩', { titleColor: paletteVar('text-strong') })}
        {KvButtonWidgets.kvButton(paletteVar('brand'), undefined, 20, '邀请好友领券', { width: 150 })}
      </div>
      <div className={ownStyles.block}>{KvTextWidget.title16('面对面扫码注册领好礼，好礼多多等你来拿')}</div>
      {KvTextWidget.title14('普通说明文字')}
      <div>{KvTextWidget.title10W400Note('注：每日限领一次')}</div>
    </Section>
  );
}

/**
 * Animates a ball from the tapped element to a fixed point, in an overlay above the page.
 */
function flyBall(from: HTMLElement) {
  const rect = from.getBoundingClientRect();
  const root = document.getElementById('root')?.getBoundingClientRect();
  // `getBoundingClientRect` measures from the viewport, so the root's own offset is taken off to
  // get a position inside the app. With the button at left 500 and the root at left 300, the ball
  // starts at x 200. Without a root element the offset counts as 0.
  const start = { x: rect.left - (root?.left ?? 0), y: rect.top - (root?.top ?? 0) };
  // The name is the handle for the removal below, so the two must stay the same.
  OverlayHost.insert('red_dot', () => (
    <RedDotPage start={start} end={{ x: 25, y: 64 }} bend={200} image={<img className={ownStyles.icon3} src={assetUrl('images/足球@2x.png')} alt="" />} />
  ));
  // The overlay is taken away by time, not by a signal from the animation. A flight longer than
  // 1000 ms would be cut off.
  setTimeout(() => OverlayHost.remove('red_dot'), 1000);
}

/**
 * Ids are the index plus one, so they run from 1 to 5 in the order of the texts. Reordering the
 * texts changes which id the result line reports.
 */
const reportReasons = ['广告推广', '色情低俗', '辱骂攻击', '政治敏感', '其他'].map((content, i) => ReportModel.fromJson({ id: i + 1, content }));

/** Only the test build has this page: the share, dialog and drawing components in a real browser. */
export default function Widgets2TestPage() {
  // Null when the address has no such parameter, which is different from an empty value; `show`
  // relies on that.
  const part = new URLSearchParams(location.search).get('part');
  // Filled through `hideWidget` in the poster section, so it stays null when `part` selects
  // another section.
  const poster = useRef<HTMLDivElement>(null);
  const [result, setResult] = useState('');
  // Built anew on each render, which is harmless as the actions use just state setters, the ref
  // and constants. The order here is the order of the buttons.
  const actions: [string, () => void][] = [
    [
      'share-action',
      () =>
        new ShareActionSheet({
          shareTypeList: [
            ShareActionSheetType.timeline,
            ShareActionSheetType.wechat,
            ShareActionSheetType.qzone,
            ShareActionSheetType.qq,
            ShareActionSheetType.saveimage,
            ShareActionSheetType.copylink,
          ],
          headerWidget: ShareActionSheet.shareQrCodeWidget(kLink),
          // `type` is the picked entry, printed as its raw value.
          shareAction: (type) => setResult(`picked ${type}`),
        }).show(),
    ],
    ['share-default', () => new ShareActionSheet().show()],
    ['share-bottom', () => shareBottomSheet('英超第20轮前瞻', '', kLink)],
    ['report', () => new ReportActionSheet(reportReasons, (m) => setResult(`report ${m.id}`)).show()],
    [
      'upgrade-optional',
      () =>
        void new UpgradeManager({
          forcedUpdating: 0,
          link: 'https://dl.example.test/app.apk',
          statement: '1. 比赛详情新增实时热力图\n2. 社区支持发布视频\n3. 修复已知问题，提升稳定性',
          version: '2.4.0',
        }).show(),
    ],
    [
      'upgrade-forced',
      () => void new UpgradeManager({ forcedUpdating: 1, link: 'https://dl.example.test/app.apk', statement: '本次为重要安全更新，请升级后继续使用。', version: '3.0.0' }).show(),
    ],
    ['agreement', () => void AppNavigator.pushPage(AgreementReader, { title: '隐私政策', type: 1 }, 'agreementReader')],
    [
      'gallery',
      () =>
        void PhotoViewGalleryPage.show({
          images: ['images/personal_friend_bg4@3x.png', 'images/upgrade_alert@3x.png', 'images/personal_friend_bg5@3x.png'].map(
            (path) => new URL(assetUrl(path), location.href).href,
          ),
          index: 1,
        }),
    ],
    ['hero', () => void AppNavigator.pushPage(HeroPhotoViewRouteWrapper, { image: assetUrl('images/personal_friend_bg5@3x.png') }, 'heroPhoto')],
    [
      'save-poster',
      () => {
        // Started first so that the progress display is requested before the saving begins;
        // neither call is awaited.
        void AppLoadingProgressUtil.show();
        // Takes the ref itself, not its element. The callback gets a success flag and a message:
        // the flag goes to the result line, the message to a toast.
        void ShareActionSheet.saveImage(poster, (ok, message) => {
          setResult(`saved ${ok}`);
          showToast(message);
        });
      },
    ],
    ['kv-dialog', () => KvDialogWidgets.showDialog(<div className={ownStyles.block2}>{KvTextWidget.title14('成为专家需满足以下条件')}</div>)],
  ];
  // Without the parameter every section is drawn. With `?part=slider` just the slider is, and a
  // name that matches none, or an empty value, leaves the buttons alone on the page.
  const show = (name: string) => part === null || part === name;
  return (
    <div className={ownStyles.fill}>
      <div className={ownStyles.block3}>
        <Buttons items={actions} />
        <button className={ownStyles.fly} type="button" data-testid="fly" onClick={(e) => flyBall(e.currentTarget)}>
          fly
        </button>
        <span className={ownStyles.result} data-testid="result">
          {result}
        </span>
      </div>
      {show('charts') && <Charts />}
      {show('slider') && <Slider />}
      {show('badges') && <Badges />}
      {show('kv') && <SharedComponents />}
      {show('poster') && (
        <Section title="poster">
          <div className={ownStyles.posterBleed}>{ShareActionSheet.hideWidget(kLink, poster)}</div>
        </Section>
      )}
    </div>
  );
}
