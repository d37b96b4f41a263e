import type { ScreenProbe } from './failed_read_screens.fixture';

export const kScreensMatchPage: Record<string, ScreenProbe[]> = {};
