import { useState } from 'react';
import { assetUrl } from '@/utils/image_urls';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { SkinMarkedMenuList } from '@/ui/widget/dialogs/skin_marked_menu_list';
import styles from './player_detail_widgets.module.css';
import { BarrierPopover } from '@/ui/widget/popovers/barrier_popover';

export interface PlayerDetailPopMenuProps {
  /** Shown on the button and marked in the list; it may be none of the items. */
  value: string;
  items: readonly string[];
  /** Called with the picked option, also when it is the current value. */
  onSelect?: (item: string) => void;
  /** While the data it governs loads, the chooser takes no taps. */
  disabled?: boolean;
  testId?: string;
}

/** The drop-down chooser of the detail pages: the value with a down arrow, the options below it. */
export function PlayerDetailPopMenu({ value, items, onSelect, disabled = false, testId = 'player-pop-menu' }: PlayerDetailPopMenuProps) {
  useSkinChange();
  const [open, setOpen] = useState(false);
  const list = (
    <SkinMarkedMenuList
      value={value}
      items={items}
      className={styles.menuList}
      itemClassName={styles.menuItem}
      testId={testId}
      onPick={(item) => {
        onSelect?.(item);
        setOpen(false);
      }}
    />
  );
  return (
    <div className={disabled ? styles.disabled : undefined} aria-disabled={disabled}>
      <BarrierPopover content={list} visible={open && !disabled} onVisibleChange={(visible) => setOpen(visible && !disabled)} placement="bottom" className={styles.menuPopover} mode="light">
        <button type="button" className={styles.menuButton} aria-haspopup="menu" aria-expanded={open} disabled={disabled} data-testid={testId}>
          <span className={styles.menuValue}>{value}</span>
          <span className={styles.menuArrow}>
            <img src={assetUrl('images/information/information_player_down_arrow@2x.png')} alt="" />
          </span>
        </button>
      </BarrierPopover>
    </div>
  );
}
