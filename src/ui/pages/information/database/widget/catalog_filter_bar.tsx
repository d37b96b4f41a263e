import { phrase } from '@/intlpackage/phrase_text';
import { assetUrl } from '@/utils/image_urls';
import styles from './catalog_filter_bar.module.css';

export interface CatalogFilterCell {
  name: string;
  /** Undefined until the catalogue is read: a count not read yet is no 0. */
  count: number | undefined;
}

/** The choice of a catalogue, one cell a level with the count of the level below; a tap opens the sheet there. */
export function CatalogFilterBar({ cells, onTap }: { cells: readonly CatalogFilterCell[]; onTap: (level: number) => void }) {
  return (
    <div className={styles.bar} data-testid="catalog-filter-bar">
      {cells.map((cell, level) => (
        <button key={level} type="button" className={styles.cell} onClick={() => onTap(level)} data-testid={`catalog-filter-${level}`}>
          <span className={styles.name}>{cell.name}</span>
          {cell.count !== undefined && <span className={styles.count}>{phrase('（', cell.count, '）')}</span>}
          <img className={styles.arrow} src={assetUrl('images/match_ranking_down@2x.png')} alt="" />
        </button>
      ))}
    </div>
  );
}
