import type { ScreenProbe } from './failed_read_screens.fixture';

export const kScreensTeamPlayer: Record<string, ScreenProbe[]> = {};
