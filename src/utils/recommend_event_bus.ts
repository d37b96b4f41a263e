import { EventBus } from '@/platform/event_bus';

/** A publishing option change: "a" the row chosen before, "b" the option now chosen, "pageType" the publishing tab. */
export class EventFn {
  constructor(readonly map: Readonly<Record<string, number>>) {}
}

/** The prediction area's one event bus. */
export const eventBus = new EventBus<EventFn>();
