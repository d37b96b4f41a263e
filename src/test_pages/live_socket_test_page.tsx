import { useEffect, useState } from 'react';
import { Registry } from '@/platform/registry';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import { paletteColor } from '@/ui/styles/palette';

/** Only the test build has this page: the live socket against the running service, with quick retries. */
export default function LiveSocketTestPage() {
  const [statuses, setStatuses] = useState<string[]>([]);
  useEffect(() => {
    // The app's own socket gives way to one with quick retries.
    Registry.remove(WebSocketController);
    const controller = Registry.put(new WebSocketController({ retryDelayMs: 200 }));
    const stop = controller.streamController.on((event) => {
      if ('status' in event) setStatuses((list) => [...list, event.status]);
    });
    controller.initWebSocket();
    return () => {
      stop();
      Registry.remove(WebSocketController);
    };
  }, []);
  return (
    <div style={{ flex: 1, padding: 16, background: paletteColor('white') }}>
      <p>比赛列表</p>
      <p data-testid="statuses">{statuses.join(',')}</p>
    </div>
  );
}
