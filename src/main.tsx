import '@/app_launch/early_start';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { requestFirstScreen } from '@/app_launch/first_screen_requests';
import { MyApp } from '@/app_launch/my_app';
import { prepareHome } from '@/app_launch/my_home_page';
import { appLocalizationDelegate } from '@/intlpackage/app_localization_delegate';
import { watchDeviceLocale } from '@/intlpackage/app_locale_switch';
import { Registry } from '@/platform/registry';
import { initScreenAdapter } from '@/platform/screen_adapter';
import { watchOpeningGestures } from '@/platform/opening_gesture';
import { MainController } from '@/ui/controller/main_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { Settings } from '@/utils/settings';
import { installDurablePreferences } from '@/app_launch/storage_start';
import './global.css';

AppSettingManager.language = Settings.language;
// Sent before the screens are built: the first list waits for nothing.
requestFirstScreen(() => window.localStorage);
const preferences = installDurablePreferences();
Registry.put(new MainController());
initScreenAdapter();
// Dialogs and sheets know the tap that opened them, to keep its quick repeats out of them.
watchOpeningGestures();

// The edition decides the texts at start; the screens are built once they and the preferences can be read.
const locale = AppSettingManager.languageLocal();
await Promise.all([appLocalizationDelegate.isSupported(locale) ? appLocalizationDelegate.load(locale) : undefined, preferences]);
await prepareHome();

const root = createRoot(document.getElementById('root')!);
const render = () =>
  root.render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
render();
// A change of the device's languages while the app runs switches the texts; views pick them up as they render.
watchDeviceLocale(render);
