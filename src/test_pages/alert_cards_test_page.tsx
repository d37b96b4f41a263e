import { useEffect, useState } from 'react';
import { OverlayHost } from '@/platform/overlay_host';
import { Registry } from '@/platform/registry';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { AnnouncementToastView } from '@/ui/pages/match/alert/announcement_toast_view';
import { ToastList } from '@/ui/pages/match/alert/toast_list';
import { aiPushTitle } from '@/ui/pages/match/components/match_ai_push';
import { MatchAIPushModel } from '@/ui/pages/match/model/match_ai_push_model';
import { MatchAnnouncementModel } from '@/ui/pages/match/model/match_announcement_model';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { longestNamed, onFirstRows } from './longest_names';
import ownStyles from './match_alerts_test_page.module.css';

const kOverlayId = 'alert_cards_test';

/**
 * Only the test build has this page: the alert overlay as the live socket lays it over any screen,
 * with a home goal and an away red card of the two longest-named matches in play and the AI pick
 * with the longest title, held on screen (their clock never moves) so that a sweep can check them.
 */
export default function AlertCardsTestPage() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Its clock stands still: no card grows old.
    const list = new ToastList(() => undefined, () => 0);
    OverlayHost.insert(kOverlayId, () => <AnnouncementToastView list={list} onRemove={(index) => list.removeAt(index)} onLoginPage={() => undefined} />);
    // As the live socket brings them: a card of its own record, with the minute of the moment.
    const card = (kind: 0 | 1, match: MatchMixtureModel, fields: Record<string, unknown>) => {
      const record = MatchMixtureModel.fromJson({ ...match.toJson(), ...fields });
      Registry.find(MatchController).setFootballRuntime(record);
      return new MatchAnnouncementModel(kind, kind === 1, record);
    };
    const stopListening = onFirstRows(() => {
      void longestNamed(2).then(([goal, red]) => {
        if (list.isDisposed) return;
        const pick = [1, 2, 3, 4, 5].sort((a, b) => aiPushTitle(b).length - aiPushTitle(a).length)[0];
        list.insert(new MatchAIPushModel(pick), false, false, '');
        if (red) list.insert(card(0, red, { awayRed: (red.awayRed ?? 0) + 1 }), false, false, '');
        if (goal) list.insert(card(1, goal, { homeScore: (goal.homeScore ?? 0) + 1 }), false, false, '');
        setShown(true);
      });
    });
    return () => {
      stopListening();
      list.dispose();
      OverlayHost.remove(kOverlayId);
    };
  }, []);
  return <div className={ownStyles.fill} data-testid="alert-cards" data-shown={shown} />;
}
