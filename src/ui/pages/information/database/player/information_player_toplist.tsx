import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { useController } from '@/platform/use_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { SegmentedControl } from '@/ui/widget/controls/segmented_control';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { choicePlaceholder } from '@/ui/widget/refresh/choice_read_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import { InformationPlayerCard } from '@/ui/pages/information/database/widget/information_player_card';
import { kToplistLeagues, ToplistState } from '@/ui/pages/information/database/player/toplist_state';
import styles from './information_player_toplist.module.css';
import { stripScrollRef } from '@/platform/strip_scroll';
import { paletteVar } from '@/tokens/palette';

/** The goals or assists ranking of the five leagues: a switch and a sideways row of cards. */
export function InformationPlayerToplist({ title, isGoal, matchType }: { title: string; isGoal: boolean; matchType: number }) {
  const [state] = useState(() => new ToplistState(isGoal, matchType));
  useController(state);
  useEffect(() => {
    void state.request();
    return () => state.close();
  }, [state]);
  useShownAgain(true, () => {
    if (state.read.wantsRead) void state.request();
  });
  const rows = state.rows;
  // Until a league's cards are first drawn the strip takes no room at all, unless its read failed: that it says.
  // From then on the switch stays, so another league can always be chosen.
  if (!state.drawnOnce && state.read.phase !== 'failed') return null;
  const s = S.current;
  const prefix = isGoal ? s.i_30113 : s.i_30266;
  return (
    <div className={styles.strip} data-testid={isGoal ? 'toplist-goals' : 'toplist-assists'}>
      <div className={styles.titleRow}>
        <span className={styles.title}>{title}</span>
        <div className={styles.switch}>
          <SegmentedControl
            titles={kToplistLeagues.map((league) => s[league.titleKey])}
            currentIndex={state.selected}
            height={18}
            // English league names need wider segments; the switch then takes a line of its own.
            width={AppSettingManager.isEnglish ? 300 : 200}
            borderRadius={5}
            noBorder
            bgColor={paletteVar('white')}
            selectColor={paletteVar('rate')}
            fontStyle={{ color: paletteVar('text-body'), fontSize: 11 }}
            selectFontStyle={{ color: paletteVar('white'), fontSize: 11 }}
            onValueChanged={(index) => state.select(index)}
          />
        </div>
      </div>
      <StaleNotice state={state.read} retry={() => void state.request()} overMissing className={styles.notice} />
      {rows.length === 0 && state.read.phase === 'loading' && choicePlaceholder(state.choice, () => void state.request())}
      {state.read.phase === 'empty' && <div className={styles.empty}>{s.s_80000}</div>}
      {rows.length > 0 && (
        <div ref={stripScrollRef} className={styles.row}>
          {rows.map((player, k) => (
            <div key={`${player.playerId}-${k}`} className={styles.cell}>
              <InformationPlayerCard rank={k + 1} photo={player.playerLogo} name={player.nameChs} subtitle={phrase(prefix, isGoal ? player.jin : player.zhu)} playerId={player.playerId} matchType={matchType} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
