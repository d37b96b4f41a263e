import type { ComponentType } from 'react';
import type { RealMatchTabProps } from '@/ui/pages/match/real_match/real_match_tab_props';

/**
 * Tab screens of other areas (the predictions tab is the prediction area's),
 * installed at start-up since those areas sit beside this one; until a screen
 * is installed its tab shows the titled placeholder. Apart from the tabs
 * themselves, so the start installs it without the match page's code.
 */
export const RealMatchTabs: { recommend?: ComponentType<RealMatchTabProps> } = {};
