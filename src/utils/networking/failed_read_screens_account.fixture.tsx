import type { ScreenProbe } from './failed_read_screens.fixture';

export const kScreensAccount: Record<string, ScreenProbe[]> = {};
