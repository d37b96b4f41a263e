/*
 * Draws a card of news items with two buttons that choose the kind. It keeps no state: selectIndex
 * decides the bar colour, the background and the button images, and a tap only reports the
 * button's index through onTap. The items are drawn as given, without filtering, so the caller
 * must change items and selectIndex together, as the list page does by deriving both from
 * isBeneficial.
 */
import { memo } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import type { MatchIntelligenceModel } from '@/ui/pages/match/model/match_intelligence_model';
import styles from './real_match_intelligence_content.module.css';
import { paletteVar, type ColourToken } from '@/tokens/palette';

/** Green for favourable news, red for unfavourable, by kind button index. */
export const kIntelligenceKindColors = [paletteVar('green-31a35e'), paletteVar('red-e6394d')] as const;

/**
 * The first index is the selected kind, the second the button's position. With kind 1 selected,
 * both buttons take their _1 image, not just the selected one.
 */
const kButtonImages = [
  ['real_match_intelligence_left@2x.png', 'real_match_intelligence_right@2x.png'],
  ['real_match_intelligence_left_1@2x.png', 'real_match_intelligence_right_1@2x.png'],
] as const;

/** One news item: a bar in the kind's colour and the text. */
export function IntelligenceContentCell({ color, item }: { color: ColourToken; item: MatchIntelligenceModel }) {
  return (
    <div className={styles.cell} data-testid="intelligence-cell">
      <span className={styles.bar} style={{ background: color }} />
      <span className={styles.text}>{item.content}</span>
    </div>
  );
}

/** The card of one side's news with its two kind buttons: 0 favourable, 1 unfavourable. */
export const RealMatchIntelligenceContent = memo(function RealMatchIntelligenceContent({
  items,
  selectIndex,
  onTap,
}: {
  /**
   * Each item's id is its React key, so ids must be unique within the list.
   */
  items: readonly MatchIntelligenceModel[];
  /**
   * Must be 0 or 1, because the colour and image tables hold two entries; with 2 the image lookup
   * would throw.
   */
  selectIndex: number;
  /**
   * Also called for the button that is already selected. Without it a tap does nothing.
   */
  onTap?: (index: number) => void;
}) {
  const s = S.current;
  // A title's position here is the index that onTap reports, so the order must match the colours
  // and images.
  const titles = [s.m_10102, s.m_10103];
  const color = kIntelligenceKindColors[selectIndex];
  const background = selectIndex === 0 ? 'real_match_intelligence_bg@2x.png' : 'real_match_intelligence_bg_1@2x.png';
  return (
    <div className={styles.content} data-testid="intelligence-content" data-kind={selectIndex}>
      <div className={styles.card} style={{ backgroundImage: `url(${assetUrl(`images/${background}`)})` }}>
        <div className={styles.items}>
          {items.map((item) => (
            <IntelligenceContentCell key={item.id} color={color} item={item} />
          ))}
        </div>
      </div>
      <div className={styles.buttons}>
        {titles.map((title, i) => (
          <button
            key={i}
            type="button"
            className={styles.button}
            style={{ backgroundImage: `url(${assetUrl(`images/${kButtonImages[selectIndex][i]}`)})` }}
            onClick={() => onTap?.(i)}
            aria-pressed={i === selectIndex}
            data-testid={`intelligence-kind-${i}`}
          >
            <img className={styles.icon} src={assetUrl(i === selectIndex ? 'images/real_match_intelligence_selected@2x.png' : 'images/real_match_intelligence_unselect@2x.png')} alt="" />
            <span className={styles.title} style={{ opacity: i === selectIndex ? 1 : 0.5 }}>
              {title}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
});
