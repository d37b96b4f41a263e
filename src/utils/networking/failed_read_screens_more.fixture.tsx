import type { ScreenProbe } from './failed_read_screens.fixture';

/** The screens of the walk's requests of the match pages, the prediction and community feeds, the news and the account's other pages, by the walk's name of the request. */
export const kScreensMore: Record<string, ScreenProbe[]> = {};
