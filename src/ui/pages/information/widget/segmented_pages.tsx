import type { ReactNode } from 'react';
import { ShownOnce } from '@/ui/pages/information/database/widget/shown_once';
import { SegmentedControl } from '@/ui/widget/controls/segmented_control';
import { kSkin } from '@/tokens/skin';
import { paletteVar } from '@/tokens/palette';

/** The data pages' bar of segments: white, the chosen one in the skin's colour. */
export function DataSegments({ titles, current, onChange }: { titles: string[]; current: number; onChange: (index: number) => void }) {
  return (
    <SegmentedControl
      titles={titles}
      currentIndex={current}
      height={30}
      noBorder
      bgColor={paletteVar('white')}
      selectColor={kSkin.accent}
      selectFontStyle={{ color: paletteVar('white'), fontSize: 14 }}
      fontStyle={{ color: paletteVar('text-body'), fontSize: 14 }}
      onValueChanged={onChange}
    />
  );
}

/** The pages of a segment bar: each is made when first shown, then keeps its rows and scroll while another shows. */
export function KeptPages({ pages, current, className }: { pages: readonly ReactNode[]; current: number; className: string }) {
  return pages.map((page, index) => (
    <div key={index} className={className} hidden={index !== current}>
      <ShownOnce shown={index === current}>{page}</ShownOnce>
    </div>
  ));
}
