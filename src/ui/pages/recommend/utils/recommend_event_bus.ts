// The bus sits below the screens: the personal header listens to it too.
export { EventFn, eventBus } from '@/utils/recommend_event_bus';
