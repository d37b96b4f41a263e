import { useState } from 'react';
import { assetUrl } from '@/utils/image_urls';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { SkinMarkedMenuList } from '@/ui/widget/dialogs/skin_marked_menu_list';
import styles from './team_detail_pop_menu.module.css';
import { BarrierPopover } from '@/ui/widget/popovers/barrier_popover';

/**
 * The compact chooser of the match filter bars: the value ("--" without one)
 * and a small arrow, opening a menu of five rows that scrolls when longer.
 */
export function TeamDetailPopMenu({ value, items, onSelect, disabled = false, shadow = false, testId }: {
  value: string;
  items: readonly string[];
  onSelect: (item: string) => void;
  disabled?: boolean;
  /** The basketball bar's menu lifts off the page. */
  shadow?: boolean;
  testId: string;
}) {
  useSkinChange();
  const [open, setOpen] = useState(false);
  const off = disabled || items.length === 0;
  const list = (
    <SkinMarkedMenuList
      value={value}
      items={items}
      className={shadow ? `${styles.list} ${styles.shadow}` : styles.list}
      itemClassName={styles.item}
      testId={testId}
      onPick={(item) => {
        onSelect(item);
        setOpen(false);
      }}
    />
  );
  return (
    <BarrierPopover content={list} visible={open && !off} onVisibleChange={(visible) => setOpen(visible && !off)} placement="bottom" className={styles.popover} mode="light">
      <button type="button" className={styles.trigger} aria-haspopup="menu" aria-expanded={open} disabled={off} data-testid={testId}>
        <span className={styles.value}>{value === '' ? '--' : value}</span>
        <img className={styles.arrow} src={assetUrl('images/match_ranking_down@2x.png')} alt="" />
      </button>
    </BarrierPopover>
  );
}
