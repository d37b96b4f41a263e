/*
 * Draws a single bar of a block by picking label, value and colours from parallel lists with one
 * index. Callers pass the whole lists and vary only the index; the default labels and colours suit
 * the rebound block.
 */
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { TintedBar } from '@/ui/widget/text/tinted_bar';
import { paletteVar, type ColourToken } from '@/tokens/palette';
import ownStyles from './player_detail_statistics_item.module.css';

const kColors = [paletteVar('brand'), paletteVar('accent-cyan'), paletteVar('draw')];

/** The rebound labels of a block, per game. */
export function reboundLabels(): string[] {
  // Runs on each render that passes no txtList, so the labels follow the current texts.
  const s = S.current;
  const perGame = `(${s.i_30263})`;
  return [phrase(s.m_10120, perGame), phrase(s.i_30373, perGame), phrase(s.i_30374, perGame)];
}

/** One of the three tinted bars of a block; each entry keeps its colour. */
export function PlayerDetailStatisticsItem({ index, valueList, bgColor = kColors, fontColor = kColors, txtList = reboundLabels() }: {
  index: number;
  valueList: readonly string[];
  bgColor?: readonly ColourToken[];
  fontColor?: readonly ColourToken[];
  txtList?: readonly string[];
}) {
  // An index past the end of a list gives a blank label or value and the first colour, not an
  // error.
  return (
    <div className={ownStyles.spaced}>
      <TintedBar label={txtList[index] ?? ''} value={valueList[index] ?? ''} tint={bgColor[index] ?? kColors[0]} valueColor={fontColor[index] ?? kColors[0]} />
    </div>
  );
}
