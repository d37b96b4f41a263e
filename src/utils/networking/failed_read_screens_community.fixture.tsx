import type { ScreenProbe } from './failed_read_screens.fixture';

export const kScreensCommunity: Record<string, ScreenProbe[]> = {};
