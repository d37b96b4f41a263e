import type { ScreenProbe } from './failed_read_screens.fixture';

export const kScreensRecommend: Record<string, ScreenProbe[]> = {};
