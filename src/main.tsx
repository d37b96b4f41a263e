import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installAntdRenderer } from '@/platform/antd_render';
import { initScreenAdapter } from '@/platform/screen_adapter';
import { AppSettingManager } from '@/ui/pages/personal/manager/app_setting_manager';
import { Settings } from '@/utils/settings';
import { MyApp } from '@/app_launch/my_app';
import './global.css';

AppSettingManager.language = Settings.language;
installAntdRenderer();
initScreenAdapter();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
