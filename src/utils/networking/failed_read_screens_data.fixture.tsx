import type { ScreenProbe } from './failed_read_screens.fixture';

/** The screens of the walk's requests of the data centre, the expert status page and the AI picks, by the walk's name of the request. */
export const kScreensData: Record<string, ScreenProbe[]> = {};
