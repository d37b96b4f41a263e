import { useEffect, useState } from 'react';
import { Registry } from '@/platform/registry';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import ownStyles from './live_socket_test_page.module.css';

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
    <div className={ownStyles.fill}>
      <p>比赛列表</p>
      <p data-testid="statuses">{statuses.join(',')}</p>
    </div>
  );
}
