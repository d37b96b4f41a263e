import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { easeOut, highlightLeftPercent, tabPosition } from '@/ui/widget/tabs/motion_tab_bar_math';
import { TabItem, type IconSize } from '@/ui/widget/tabs/tab_item';
import styles from './motion_tab_bar.module.css';
import type { ColourToken } from '@/tokens/palette';

export interface MotionTabBarProps {
  labels: string[];
  icons: string[];
  specialTabs: boolean[];
  initialLabel: string;
  selectedIndex?: number;
  circleColor: ColourToken;
  iconTint?: ColourToken;
  /** Accepted for the callers' sake; nothing is drawn with it. */
  fadeColor?: ColourToken;
  iconSize: IconSize;
  specialIconSize: IconSize;
  textStyle: CSSProperties;
  onTabSelected: (index: number) => void;
}

const kGlideMs = 300;
/** The glide's ease-out, 1 - (1 - t)², which this curve draws exactly. */
const kGlideEasing = 'cubic-bezier(0.33333, 0.66667, 0.66667, 1)';

interface Glide {
  from: number;
  to: number;
  started: number;
  animation: Animation;
}

/** The bottom bar of the main tabs, with a raised highlight that glides to the tapped tab. */
export function MotionTabBar({ labels: givenLabels, icons, specialTabs, initialLabel, selectedIndex, circleColor, iconTint, iconSize, specialIconSize, textStyle, onTabSelected }: MotionTabBarProps) {
  // The labels name the tabs for the bar's whole life; a new tab list means a new bar.
  const [labels] = useState(givenLabels);
  const [selected, setSelected] = useState(initialLabel);
  const highlight = useRef<HTMLDivElement>(null);
  const position = useRef(tabPosition(Math.max(labels.indexOf(initialLabel), 0), labels.length));
  const gliding = useRef<Glide | undefined>(undefined);
  const count = labels.length;

  const place = useCallback((x: number) => {
    position.current = x;
    if (highlight.current) highlight.current.style.left = `${highlightLeftPercent(x, count)}%`;
  }, [count]);

  const stopGliding = useCallback(() => {
    gliding.current?.animation.cancel();
    gliding.current = undefined;
  }, []);

  // The highlight stands at the glide's end at once; the glide is a transform from where it was,
  // which the compositor plays without a layout or paint of the page.
  const glide = useCallback((to: number) => {
    const now = performance.now();
    const was = gliding.current;
    const from = was ? was.from + (was.to - was.from) * easeOut(Math.min((now - was.started) / kGlideMs, 1)) : position.current;
    stopGliding();
    place(to);
    const el = highlight.current;
    if (!el || typeof el.animate !== 'function' || from === to) return;
    // Percent of the highlight's own width, which is 1/count of the bar.
    const shift = (highlightLeftPercent(from, count) - highlightLeftPercent(to, count)) * count;
    const animation = el.animate([{ transform: `translateX(${shift}%)` }, { transform: 'translateX(0)' }], { duration: kGlideMs, easing: kGlideEasing });
    gliding.current = { from, to, started: now, animation };
  }, [place, stopGliding, count]);

  useEffect(() => stopGliding, [stopGliding]);

  useLayoutEffect(() => place(position.current), [place]);

  // A tab change asked for elsewhere moves the highlight at once; only taps glide.
  const follow = useEffectEvent((index: number | undefined) => {
    if (index === undefined || index < 0 || index >= count) return;
    const label = labels[index];
    if (label === selected) return;
    setSelected(label);
    stopGliding();
    place(tabPosition(index, count));
  });
  // Only a new selectedIndex is followed: a tap changes `selected` without asking to move back.
  useLayoutEffect(() => follow(selectedIndex), [selectedIndex]);

  // The items share one tap callback that reads this render's state, so a tap renders only the two items it changes.
  const tap = useRef((i: number) => void i);
  tap.current = (i: number) => {
    const label = labels[i];
    setSelected(label);
    onTabSelected(i);
    if (label !== selected || position.current !== tabPosition(i, count)) glide(tabPosition(i, count));
  };
  const onItemTap = useCallback((i: number) => tap.current(i), []);

  return (
    <nav className={styles.bar} data-testid="motion-tab-bar">
      <div ref={highlight} className={styles.highlight} style={{ width: `${100 / count}%` }} data-testid="motion-highlight">
        <div className={styles.outerCircle}>
          <div className={styles.innerCircle} style={{ background: circleColor }} />
        </div>
      </div>
      <div className={styles.items} role="tablist">
        {labels.map((label, i) => (
          <TabItem
            key={label}
            index={i}
            title={label}
            selected={label === selected}
            iconPath={icons[i] ?? ''}
            iconSize={iconSize}
            specialIconSize={specialIconSize}
            iconTint={iconTint}
            textStyle={textStyle}
            special={specialTabs[i] ?? false}
            onTap={onItemTap}
          />
        ))}
      </div>
    </nav>
  );
}
