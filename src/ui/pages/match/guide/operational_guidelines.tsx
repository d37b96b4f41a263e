/*
 * Draws the guide in two stages and then walks its four steps. The first layout pass measures the
 * real list, so that the still picture can be laid over it; the second measures the switch, the
 * followed control and the first two pictures, which become the targets. From then on the step
 * number alone selects the hole, the hint and the button label. Skip, the last step and an
 * incomplete measurement end in the same onClean, and the owner is expected to take the guide down
 * there.
 */
import { createRef, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { dp, dpPx } from '@/platform/screen_adapter';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import { SvgaLoopView } from '@/ui/widget/animation/svga_loop_view';
import type { GuideKey } from '@/ui/pages/match/guide/operational_guidelines_controller';
import { guideDateLabel, guideHole, nextButtonLabel, type GuideBox, type GuideHole } from '@/ui/pages/match/guide/guide_layout';
import styles from './operational_guidelines.module.css';
import { paletteVar } from '@/tokens/palette';

export interface OperationalGuidelinesProps {
  /** [the sport switch, the followed-matches control of the sport in view]. */
  listGlobalKey: readonly [GuideKey, GuideKey];
  /** The match list's scroll view, over which the list picture is drawn. */
  scrollGlobalKey?: GuideKey;
  /** The end of the guide, by its last step, skip or a target that is not laid out. */
  onClean: () => void;
}

/**
 * There are five picture files, so items 5 to 7 show files 0 to 2 again.
 */
const kItems = 8;

/**
 * Moves a viewport box into the guide's own coordinates. Gives undefined for a missing element or
 * one measuring 0 by 0, as an element without layout does; a box with just one zero side is kept.
 */
function boxOf(element: Element | null | undefined, origin: DOMRect): GuideBox | undefined {
  if (!element) return undefined;
  const rect = element.getBoundingClientRect();
  if (rect.width === 0 && rect.height === 0) return undefined;
  return { left: rect.left - origin.left, top: rect.top - origin.top, width: rect.width, height: rect.height };
}

/**
 * React writes these bare numbers as pixel lengths.
 */
function px(box: GuideBox): CSSProperties {
  return { left: box.left, top: box.top, width: box.width, height: box.height };
}

/** A hint title: two centred white lines in a dashed white frame. */
function HintTitle({ lines }: { lines: [string, string] }) {
  return (
    <div className={styles.title}>
      <div>{lines[0]}</div>
      <div>{lines[1]}</div>
    </div>
  );
}

function Finger({ asset }: { asset: string }) {
  return <SvgaLoopView asset={`assets/lottie/${asset}`} width={50} height={50} />;
}

/** The still list drawn over the real one: eight match pictures, the first under today's date. */
type ItemKeys = readonly [RefObject<HTMLImageElement | null>, RefObject<HTMLImageElement | null>];

/**
 * Without a list box, whether not yet measured or absent, the picture starts at dpPx(20) - dpPx(5)
 * and takes the full width. Only the first two pictures carry refs, because they are the third and
 * fourth target; moving the refs would move the holes and hints of the later steps.
 */
function ListPicture({ list, itemKeys }: { list: GuideBox | null | undefined; itemKeys: ItemKeys }) {
  const s = S.current;
  const date = guideDateLabel(new Date(), !AppSettingManager.isEnglish, { today: s.i_30107, month: s.p_50282, day: s.m_10225 });
  const style: CSSProperties = {
    left: list?.left ?? 0,
    top: (list?.top ?? dpPx(20)) - dpPx(5),
    width: list?.width ?? '100%',
    height: (list?.height ?? dpPx(642)) - dpPx(2),
  };
  return (
    <div className={styles.list} style={style}>
      {Array.from({ length: kItems }, (_, i) => (
        <div key={i} className={styles.item}>
          {i === 0 && <div className={styles.date}>{date}</div>}
          <img ref={i < 2 ? itemKeys[i] : undefined} className={styles.itemPicture} src={assetUrl(`images/guide/operational_guidelines_item${i % 5}@3x.png`)} alt="" />
        </div>
      ))}
    </div>
  );
}

/**
 * With no target the plain mask covers the screen instead. The dashed frame is inset by half a
 * pixel and drawn 1 px smaller, so its stroke stays inside the svg: 345 wide gives a 344 wide
 * rect. The floor of 0 keeps a tiny box from producing a negative size.
 */
function Hole({ hole }: { hole: GuideHole }) {
  if (hole.kind === 'none') return <div className={styles.mask} data-testid="guide-mask" />;
  // Half the width makes a square box round: 40 wide gives a radius of 20.
  const radius = hole.kind === 'circle' ? hole.box.width / 2 : hole.radius;
  return (
    <div className={styles.hole} style={{ ...px(hole.box), borderRadius: radius }} data-testid="guide-hole">
      {hole.kind === 'rect' && hole.dashed && (
        <svg className={styles.dashes} width={hole.box.width} height={hole.box.height}>
          <rect x="0.5" y="0.5" width={Math.max(hole.box.width - 1, 0)} height={Math.max(hole.box.height - 1, 0)} rx={radius} fill="none" strokeWidth="1" strokeDasharray="8 4" style={{ stroke: paletteVar('white') }} />
        </svg>
      )}
    </div>
  );
}

/**
 * The first-run guide: a still picture of a match list under a 70 % mask with
 * one hole around what each of the four steps explains.
 */
export function OperationalGuidelines({ listGlobalKey, scrollGlobalKey, onClean }: OperationalGuidelinesProps) {
  const s = S.current;
  const root = useRef<HTMLDivElement>(null);
  // Held in state so that the same two refs survive each render; the measuring effect depends on
  // them.
  const [itemKeys] = useState<ItemKeys>(() => [createRef<HTMLImageElement>(), createRef<HTMLImageElement>()]);
  const [step, setStep] = useState(0);
  // Undefined until measured, null when the list has no box: the picture then takes its default place.
  const [list, setList] = useState<GuideBox | null | undefined>();
  // Undefined until the four boxes are known; hole, hints and skip button wait for it.
  const [targets, setTargets] = useState<GuideBox[] | undefined>();

  // A layout effect, so the picture is moved before the browser paints. It stores null rather than
  // undefined for a missing list, which is what lets the next effect go ahead.
  useLayoutEffect(() => {
    const origin = root.current?.getBoundingClientRect() ?? new DOMRect();
    setList(boxOf(scrollGlobalKey?.current, origin) ?? null);
  }, [scrollGlobalKey]);

  // Then the targets, with the pictured items drawn where the list is.
  useLayoutEffect(() => {
    // On the first pass list is still undefined and the pictures are not in their final place, so
    // measuring waits for the render that follows. Once targets are set they are kept for the rest
    // of the guide.
    if (list === undefined || targets !== undefined || !root.current) return;
    const origin = root.current.getBoundingClientRect();
    // The order is a contract with targetIndexOf and with the destructuring in the hints below.
    // Filtering out a missing box would shift the later ones, which is why anything short of four
    // is discarded.
    const measured = [listGlobalKey[0].current, listGlobalKey[1].current, itemKeys[0].current, itemKeys[1].current]
      .map((element) => boxOf(element, origin))
      .filter((box): box is GuideBox => box !== undefined);
    if (measured.length < 4) onClean();
    else setTargets(measured);
  }, [list, targets, listGlobalKey, itemKeys, onClean]);

  // Steps count from 0, so 3 is the last and its click ends the guide.
  const next = () => {
    if (step >= 3) onClean();
    else setStep(step + 1);
  };
  // One element serves the four steps; each hint places it where its own layout has room.
  const nextButton = (
    <button type="button" className={styles.next} onClick={next}>
      {nextButtonLabel(step, { gotIt: s.s_80150, watchNow: s.s_80149 })}
    </button>
  );

  let hints: ReactNode = null;
  if (targets) {
    // The same order in which the boxes were measured.
    const [sportSwitch, followed, item0, item1] = targets;
    if (step === 0) {
      hints = (
        <div className={styles.row} style={{ top: sportSwitch.top + sportSwitch.height + dpPx(8) }}>
          <Finger asset="手指上下.svga" />
          <HintTitle lines={[s.s_80136, s.s_80137]} />
          {nextButton}
        </div>
      );
    } else if (step === 1) {
      // Scrolling has no target, so this hint is centred by its style instead of being placed from
      // a box.
      hints = (
        <div className={styles.centre}>
          <div className={styles.slideFinger}>
            <Finger asset="手指滑动.svga" />
          </div>
          <img className={styles.slide} src={assetUrl('images/operational_guidelines_slide@3x.png')} alt="" />
          <HintTitle lines={[s.s_80138, s.s_80139]} />
          {nextButton}
        </div>
      );
    } else if (step === 2) {
      // Two hints share this step: the upper one starts level with the followed control, the lower
      // one is laid over the second picture and carries the button.
      hints = (
        <>
          <div className={styles.followRow} style={{ top: followed.top }}>
            <Finger asset="手指斜着.svga" />
            <HintTitle lines={[s.s_80140, s.s_80141]} />
          </div>
          <div className={styles.followItem} style={{ left: item1.left, top: item1.top, width: item1.width + dpPx(15) }}>
            <div className={styles.followBox} style={{ left: dpPx(2), top: dpPx(36) }}>
              <img src={assetUrl('images/operational_guidelines_fllow@3x.png')} alt="" />
            </div>
            <div className={styles.followHint} style={{ paddingTop: dpPx(72) }}>
              <HintTitle lines={[s.s_80142, s.s_80143]} />
              {nextButton}
            </div>
          </div>
        </>
      );
    } else {
      // Each label is offset from one edge of a row as wide as the first picture, so it keeps its
      // distance to that edge at other widths.
      const labels: Array<[string, CSSProperties]> = [
        [s.s_80146, { left: dp(84), width: dp(80) }],
        [s.s_80147, { right: dp(70), width: dp(45) }],
        [s.s_80148, { right: dp(12), width: dp(45) }],
      ];
      // Subtracting its height from the second picture's top lands near the first picture's top:
      // with tops 150 and 261 and height 106 that is 155, and 35 less puts the labels at 120,
      // above the hole. The finger and button go over the second picture, leaving the first one
      // clear.
      hints = (
        <>
          <div className={styles.partLabels} style={{ left: item0.left, width: item0.width, top: item1.top - item1.height - dpPx(35) }}>
            {labels.map(([text, place]) => (
              <div key={text} className={styles.partLabel} style={place}>
                <AutoSizeText text={text} maxFontSize={11} minFontSize={7} className={styles.partText} />
                <span className={styles.partLine} />
              </div>
            ))}
          </div>
          <div className={styles.row} style={{ top: item1.top }}>
            <Finger asset="手指上下.svga" />
            <HintTitle lines={[s.s_80144, s.s_80145]} />
            {nextButton}
          </div>
        </>
      );
    }
  }

  // The root and the picture render from the start because both effects need them in the document
  // to measure.
  return (
    <div ref={root} className={styles.guide} data-testid="operational-guide" data-step={step}>
      <ListPicture list={list} itemKeys={itemKeys} />
      <img className={styles.tabBar} src={assetUrl('images/operational_guidelines_tab@3x.png')} alt="" />
      {targets && (
        <>
          <Hole hole={guideHole(step, targets, dpPx)} />
          {hints}
          <button type="button" className={styles.skip} onClick={onClean}>
            {s.s_80135}
          </button>
        </>
      )}
    </div>
  );
}
