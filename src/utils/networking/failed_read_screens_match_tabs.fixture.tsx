import type { ScreenProbe } from './failed_read_screens.fixture';

export const kScreensMatchTabs: Record<string, ScreenProbe[]> = {};
