/*
 * Draws a scrollable row of channel tabs with an edit button beside it. The parent owns the titles
 * and learns of a choice through onSelect, while the tab position lives in the controller made
 * here. Editing goes through the login check first.
 */
import { S } from '@/intlpackage/generated/l10n';
import { kSkin } from '@/tokens/skin';
import { SoundUtil } from '@/utils/sound_util';
import { sessionGates } from '@/ui/controller/session_gates';
import { ScaleTabBar } from '@/ui/widget/tabs/scale_tab_bar';
import { RoundUnderlineTabIndicator } from '@/ui/widget/tabs/tab_indicators';
import { useTabController } from '@/ui/widget/tabs/use_tab_controller';
import styles from './information_type_tab_bar.module.css';
import { paletteVar } from '@/tokens/palette';

/** The channel tabs of a sport with the edit button; a new bar starts on its first tab. */
export function InformationTypeTabBar({ titles, onEdit, onSelect }: { titles: string[]; onEdit: () => void; onSelect: (index: number) => void }) {
  // Called before the empty check because React needs the same hooks on each render, and the
  // titles may go from none to some.
  const tabs = useTabController(titles.length);
  if (titles.length === 0) return null;
  return (
    <div className={styles.bar} data-testid="information-channel-bar">
      <div className={styles.tabs}>
        <ScaleTabBar
          tabs={titles}
          controller={tabs}
          isScrollable
          indicator={new RoundUnderlineTabIndicator({ borderSide: { color: kSkin.accent, width: 2 }, width: 20, insets: { bottom: 2 } })}
          labelColor={paletteVar('text-strong')}
          unselectedLabelColor={paletteVar('grey-101')}
          labelStyle={{ fontSize: 14, fontWeight: 500 }}
          unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
          onTap={(index) => {
            // The sound's result is dropped, so choosing a tab does not wait for it.
            void SoundUtil.clickHandler();
            onSelect(index);
            tabs.animateTo(index);
          }}
          className={styles.inner}
        />
      </div>
      <button
        type="button"
        className={styles.edit}
        data-testid="information-channel-edit"
        onClick={() => {
          void SoundUtil.clickHandler();
          // onEdit is handed over, not called, so loginCheck decides when it runs.
          sessionGates.loginCheck(onEdit);
        }}
      >
        {S.current.i_30007}
      </button>
    </div>
  );
}
