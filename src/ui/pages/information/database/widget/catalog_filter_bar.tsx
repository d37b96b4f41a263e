import { dp } from '@/platform/screen_adapter';
import { assetUrl } from '@/utils/image_urls';
import styles from './catalog_filter_bar.module.css';

export interface CatalogFilterCell {
  name: string;
  count: number;
}

/** The choice of a catalogue, one cell a level with the count of the level below; a tap opens the sheet there. */
export function CatalogFilterBar({ cells, onTap, maxNameWidth }: { cells: readonly CatalogFilterCell[]; onTap: (level: number) => void; maxNameWidth?: number }) {
  return (
    <div className={styles.bar} data-testid="catalog-filter-bar">
      {cells.map((cell, level) => (
        <button key={level} type="button" className={styles.cell} onClick={() => onTap(level)} data-testid={`catalog-filter-${level}`}>
          <span className={styles.name} style={maxNameWidth === undefined ? undefined : { maxWidth: dp(maxNameWidth) }}>
            {cell.name}
          </span>
          <span className={styles.count}>（{cell.count}）</span>
          <img className={styles.arrow} src={assetUrl('images/match_ranking_down@2x.png')} alt="" />
        </button>
      ))}
    </div>
  );
}
