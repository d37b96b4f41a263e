/*
 * Shows a horizontal strip of benefit cards and scrolls it to the one that was tapped. The
 * parallel arrays `names`, `icons` and `ids` are joined by position, and `names` decides how many
 * cards there are. A card's id then picks its served levels and its description; a missing id
 * becomes -1, which gets the general level text.
 */
import { useLayoutEffect, useRef } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { dpPx } from '@/platform/screen_adapter';
import type { DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { DialogFlag } from '@/utils/globals';
import { assetUrl } from '@/utils/image_urls';
import { benefitDescriptions } from '@/ui/pages/personal/center/controller/vip_exclusive_state';
import styles from './vip_benefits.module.css';
import { useStripScroll } from '@/platform/strip_scroll';
import ownStyles from './sheet_vip.module.css';

const kCardWidth = 310;
const kGap = 15;

/** The levels a benefit serves, by benefit id. */
export function servedLevels(benefitId: number): string {
  const s = S.current;
  if (benefitId === 5) return s.p_50347;
  if (benefitId === 10) return s.p_50348;
  return s.p_50349;
}

/** The scroll offset that brings the tapped card near the middle, design units. */
export function sheetOffset(index: number): number {
  // Index 2 gives 325 * 2 - 15 = 635, and index 0 gives -15, which the sheet raises to 0 before
  // scrolling.
  return (kCardWidth + kGap) * index - kGap;
}

/** The benefit sheet: one card per benefit of the level, opened at the tapped one. */
export function SheetVip({ index, names, icons, ids, dialog }: { index: number; names: readonly string[]; icons: readonly string[]; ids: readonly number[]; dialog: DialogHandle }) {
  const list = useRef<HTMLDivElement>(null);
  const listRef = useStripScroll(list);
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the strip does not first appear at card 0
    // and then jump.
    list.current?.scrollTo({ left: Math.max(0, dpPx(sheetOffset(index))) });
  }, [index]);
  const descriptions = benefitDescriptions();
  const s = S.current;
  const close = () => {
    // The flag is shared across pages, and the task centre refuses to go back while it is set, so
    // closing the sheet has to clear it too.
    DialogFlag.kShowingDialog = false;
    dialog.close();
  };
  return (
    <div ref={listRef} className={styles.sheet} data-testid="sheet-vip">
      {names.map((name, i) => (
        <article key={`${ids[i] ?? i}`} className={`${styles.sheetCard} ${ownStyles.sheetCardImage}`}>
          <button type="button" className={styles.sheetClose} aria-label="close" onClick={close}>
            <img src={assetUrl('images/vip_off_sheet@3x.png')} alt="" />
          </button>
          <img className={styles.sheetIcon} src={assetUrl(`images/${icons[i] ?? ''}`)} alt="" />
          <h3 className={styles.sheetName}>{name}</h3>
          <h4 className={styles.sheetHeading}>
            <img src={assetUrl('images/vip_sheet_icon@3x.png')} alt="" />
            {s.p_50346}
          </h4>
          <p className={styles.sheetText}>{servedLevels(ids[i] ?? -1)}</p>
          <h4 className={styles.sheetHeading}>
            <img src={assetUrl('images/vip_sheet_icon@3x.png')} alt="" />
            {s.p_50350}
          </h4>
          <p className={styles.sheetText}>{descriptions[ids[i] ?? -1] ?? ''}</p>
        </article>
      ))}
    </div>
  );
}
