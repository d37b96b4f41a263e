/*
 * Creates the status controller for the open match and draws what it holds. The outer component
 * takes the match from context, registers a controller in an effect and hands it to the body once
 * it exists. The body subscribes to that controller and shows nothing while it loads, a
 * placeholder with a retry when there are no pages, or the segmented control above the pages.
 * Scroll offsets travel the other way, through `onStick` to the page's header.
 */
import { useContext, useEffect, useId, useState } from 'react';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { kSkin } from '@/tokens/skin';
import { assetUrl } from '@/utils/image_urls';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { SegmentedControl } from '@/ui/widget/controls/segmented_control';
import { RealMatchContext } from '@/ui/pages/match/real_match/controller/use_real_match';
import type { RealMatchTabProps } from '@/ui/pages/match/real_match/real_match_tab_props';
import { RealMatchStatusController } from '@/ui/pages/match/real_match/status/real_match_status_controller';
import { RealMatchStatusPage } from '@/ui/pages/match/real_match/status/real_match_status_page';
import { RealMatchInstruction } from '@/ui/pages/match/real_match/widget/real_match_instruction';
import { RealMatchTabScroll } from '@/ui/pages/match/real_match/widget/real_match_tab_scroll';
import styles from './real_match_status.module.css';
import { paletteVar } from '@/tokens/palette';

/**
 * The live status tab: live data, text live and key events (basketball: player data) of the open match.
 * It stays as the user left it while another tab of the page shows, as every tab of the page does: its
 * frames keep it current, and a return finds the sub-page and the place the user chose, which a fresh
 * start at the live data would lose.
 */
export function RealMatchStatus({ onStick }: RealMatchTabProps) {
  // Without a surrounding match the effect does nothing and the tab renders null.
  const match = useContext(RealMatchContext);
  // The id stays the same for this mounted instance, so the removal finds the entry that `put`
  // made.
  const tag = useId();
  const [controller, setController] = useState<RealMatchStatusController>();
  // When the match changes, React runs the cleanup before the new effect, so the old controller
  // leaves the tag before its successor takes it.
  useEffect(() => {
    if (!match) return;
    const created = Registry.put(new RealMatchStatusController(match), tag);
    setController(created);
    return () => Registry.remove(RealMatchStatusController, tag);
  }, [match, tag]);
  return controller ? <RealMatchStatusBody controller={controller} onStick={onStick} /> : null;
}

/**
 * Kept apart from the outer component so that `useController` is called only with an existing
 * controller.
 */
function RealMatchStatusBody({ controller, onStick }: { controller: RealMatchStatusController; onStick: (offset: number) => void }) {
  // Must stay above the early returns: React needs the same hooks in the same order on each
  // render.
  useController(controller);
  if (controller.isLoading) return null;
  // `failed` tells a read that went wrong from an answer without data. The scroll wrapper lets the
  // header still fold and expand here.
  if (!controller.pagesReady) {
    return (
      <RealMatchTabScroll onStick={onStick}>
        {RefreshUtilWidget.listPlaceholder({ empty: true, failed: controller.failed }, () => void controller.load())}
      </RealMatchTabScroll>
    );
  }
  const toggle = controller.showInstruction ? 'real_match_instruction_close@2x.png' : 'real_match_instruction@2x.png';
  // All the page kinds are rendered together and `active` marks the selected one. `selected`
  // indexes both `titles` and `pageKinds`, so the two must keep the same order: with `['living',
  // 'event']`, index 1 is the event page.
  return (
    <div className={styles.tab} data-testid="real-match-status">
      <div className={styles.segments}>
        <div className={styles.control}>
          <SegmentedControl
            titles={controller.titles}
            currentIndex={controller.selected}
            height={28}
            bgColor={paletteVar('white')}
            selectColor={kSkin.accent}
            noBorder
            fontStyle={{ color: paletteVar('text-muted'), fontSize: 13 }}
            selectFontStyle={{ color: paletteVar('white'), fontSize: 13, fontWeight: 600 }}
            onValueChanged={(index) => controller.selectPage(index)}
          />
        </div>
        {controller.isFootball && (
          <button
            type="button"
            className={styles.toggle}
            aria-pressed={controller.showInstruction}
            aria-label="legend"
            data-testid="status-legend-toggle"
            style={{ maskImage: `url("${assetUrl(`images/${toggle}`)}")`, WebkitMaskImage: `url("${assetUrl(`images/${toggle}`)}")` }}
            onClick={() => controller.toggleInstruction()}
          />
        )}
      </div>
      {controller.isFootball && controller.showInstruction && <RealMatchInstruction />}
      <div className={styles.pages}>
        {controller.pageKinds.map((kind, index) => (
          <RealMatchStatusPage key={kind} controller={controller} kind={kind} active={index === controller.selected} onStick={onStick} />
        ))}
      </div>
    </div>
  );
}
