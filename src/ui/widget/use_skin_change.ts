import { useEffect, useReducer } from 'react';
import { AppSettingManager, type GameSkinType } from '@/utils/app_setting_manager';

/** Re-renders the view after every skin change; returns the current skin. */
export function useSkinChange(): GameSkinType {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const listener = {};
    AppSettingManager.addLister(listener, redraw);
    return () => AppSettingManager.removeLister(listener);
  }, []);
  return AppSettingManager.skinType;
}
