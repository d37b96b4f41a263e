import type { ScreenProbe } from './failed_read_screens.fixture';

export const kScreensDatabank: Record<string, ScreenProbe[]> = {};
