import { lazy } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';

const MessagePushSettings = lazy(() => import('@/ui/pages/personal/message/message_push_settings'));

/** Opens the push settings, whose entry sits on the settings page. */
export default function MessageSettingsTestPage() {
  return (
    <button type="button" data-testid="open-push-settings" onClick={() => void AppNavigator.pushPage(MessagePushSettings, {}, 'MessagePushSettings')}>
      push settings
    </button>
  );
}
