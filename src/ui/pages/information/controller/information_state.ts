import { kStartOffset, type Offset } from '@/ui/pages/information/controller/information_parallax';
import type { InformationPager } from '@/ui/pages/information/controller/information_pager';
import type { InformationListPage } from '@/ui/pages/information/list/information_list_page';
import { ReadState } from '@/ui/widget/refresh/read_state';

/** Sports of the tab: 0 football, 1 basketball. */
export type Sport = 0 | 1;

const bySport = <T>(make: () => T): Record<Sport, T> => ({ 0: make(), 1: make() });

/** State of the information tab, per sport where it says so. */
export class InformationState {
  /** Channel titles of the tab bar, in order. */
  channelData = bySport<string[]>(() => []);
  /** One news list per title, same order. */
  channelPages = bySport<InformationListPage[]>(() => []);
  /** The channels are being loaded or saved. */
  channelLoading = bySport(() => true);
  /** The channels' read: a failure with no lists installed shows its retry in the area's place. */
  readonly channelRead = bySport(() => new ReadState());
  /** The channel tab bar is stuck under the pinned bar: the news lists scroll. */
  stickCeiling = bySport(() => false);
  /** The channel page view's controller, set by the channel area. */
  pControllers = bySport<InformationPager | undefined>(() => undefined);
  backgroundOffset: Offset = kStartOffset;
  foregroundOffset: Offset = kStartOffset;
}
