import { Controller } from '@/platform/controller';
import { dpPx } from '@/platform/screen_adapter';

/** Above this scroll offset the header collapses; design units. */
const kStickOffset = 100;
/** Below this (a pull past the list's top) the header comes back; design units. */
const kResetOffset = -10;

/**
 * The collapsing state of a detail page's frame. The page's tabs report their
 * list offsets here; the frame view observes it. Every report past a threshold
 * repeats its action, so the stick callback hears each one.
 */
export class InformationDetailFrame extends Controller {
  headerHeight = 0;
  barHeight = 0;
  stuck = false;
  /** How far the header and the tab area are moved up. */
  shift = 0;
  headerOpacity = 1;
  /** Set while the frame is on screen; reports arriving otherwise are ignored. */
  mounted = false;

  constructor(private readonly onStick?: (stuck: boolean) => void) {
    super();
  }

  measured(headerHeight: number, barHeight: number): void {
    if (!this.mounted || (headerHeight === this.headerHeight && barHeight === this.barHeight)) return;
    this.headerHeight = headerHeight;
    this.barHeight = barHeight;
    if (this.stuck) this.shift = this.headerHeight - this.barHeight;
    this.update();
  }

  scrollMonitor(offset: number): void {
    if (!this.mounted) return;
    if (offset > dpPx(kStickOffset)) this.stick();
    else if (offset < dpPx(kResetOffset)) this.resetStick();
  }

  private stick(): void {
    this.stuck = true;
    this.shift = this.headerHeight - this.barHeight;
    this.headerOpacity = 0;
    this.update();
    this.onStick?.(true);
  }

  private resetStick(): void {
    this.stuck = false;
    this.shift = 0;
    this.headerOpacity = 1;
    this.update();
    this.onStick?.(false);
  }
}
