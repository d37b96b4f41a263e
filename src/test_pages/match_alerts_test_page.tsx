import { useEffect, useState } from 'react';
import { Registry } from '@/platform/registry';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { isInPlay } from '@/ui/pages/match/match_type';
import { openMatchSettingPage } from '@/ui/pages/match/settings/open_match_setting_page';

/** Only the test build has this page: loads today's football list so live frames reach it, and opens the match settings. */
export default function MatchAlertsTestPage() {
  const [playing, setPlaying] = useState<{ matchId: number; homeScore: number } | null>(null);
  useEffect(() => {
    const controller = Registry.find(MatchController);
    controller.refreshData(0, 1, {
      block: () => {
        const list = controller.loadScreenMatchList(0);
        // Early in the day nothing may be in play yet; any cached match takes a frame.
        const match = list.find((m) => isInPlay(m, 0)) ?? list[0];
        if (match) setPlaying({ matchId: match.matchId ?? 0, homeScore: match.homeScore ?? 0 });
      },
    });
  }, []);
  return (
    <div style={{ flex: 1, padding: 16, background: '#fff' }}>
      <p>比赛提示</p>
      <p data-testid="playing">{playing ? JSON.stringify(playing) : ''}</p>
      <button type="button" onClick={() => void openMatchSettingPage(0)}>
        比赛设置
      </button>
    </div>
  );
}
