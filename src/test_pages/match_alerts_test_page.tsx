import { useEffect, useState } from 'react';
import { Registry } from '@/platform/registry';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import { isInPlay } from '@/ui/pages/match/match_type';
import { openMatchSettingPage } from '@/ui/pages/match/settings/open_match_setting_page';
import { afterStart } from './after_start';
import { longestNamed, longNamed, onFirstRows, type LongNamed } from './longest_names';
import ownStyles from './match_alerts_test_page.module.css';

/**
 * Only the test build has this page: loads today's football list so live frames reach it, and opens the match settings.
 * It shows the socket's state and how many frames came in, so a browser test can wait for them,
 * and the day's longest-named matches, whose cards a test looks at.
 */
export default function MatchAlertsTestPage() {
  const [playing, setPlaying] = useState<{ matchId: number; homeScore: number } | null>(null);
  const [socket, setSocket] = useState({ status: '', frames: 0 });
  const [longest, setLongest] = useState<LongNamed[]>([]);
  useEffect(
    () =>
      afterStart(() => {
        const channel = Registry.find(WebSocketController);
        if (channel.hasConnected) setSocket((now) => ({ ...now, status: 'connected' }));
        return channel.streamController.on((event) => {
          setSocket((now) => ('status' in event ? { ...now, status: event.status } : { ...now, frames: now.frames + 1 }));
        });
      }),
    [],
  );
  useEffect(() => {
    const stopListening = onFirstRows((list) => {
      // Early in the day nothing may be in play yet; any cached match takes a frame.
      const match = list.find((m) => isInPlay(m, 0)) ?? list[0];
      setPlaying({ matchId: match.matchId ?? 0, homeScore: match.homeScore ?? 0 });
      void longestNamed(4).then((matches) => setLongest(matches.map(longNamed)));
    });
    return stopListening;
  }, []);
  return (
    <div className={ownStyles.fill}>
      <p>比赛提示</p>
      <p data-testid="playing">{playing ? JSON.stringify(playing) : ''}</p>
      <p data-testid="longest">{longest.length > 0 ? JSON.stringify(longest) : ''}</p>
      <p data-testid="socket" data-frames={socket.frames}>
        {socket.status}
      </p>
      <button type="button" onClick={() => void openMatchSettingPage(0)}>
        比赛设置
      </button>
    </div>
  );
}
