import type { ColourToken } from '@/tokens/palette';
import type { ReactNode } from 'react';
import { phrase } from '@/intlpackage/phrase_text';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import styles from './screen_cells.module.css';

function Tile({ picked, onTap, className, label, children }: { picked: boolean; onTap: () => void; className: string; label: string; children: ReactNode }) {
  return (
    <button
      type="button"
      className={picked ? `${styles.tile} ${className} ${styles.picked}` : `${styles.tile} ${className}`}
      aria-pressed={picked}
      aria-label={label}
      onClick={onTap}
      data-testid="screen-cell"
    >
      {children}
    </button>
  );
}

/** A league: its colour stripe (the league's own colour, made from the service's text by the caller), a dot and the name, in the skin colour when picked. */
export function LeagueTile({ name, color, picked, onTap }: { name: string; color: ColourToken; picked: boolean; onTap: () => void }) {
  return (
    <Tile picked={picked} onTap={onTap} className={styles.league} label={name}>
      <span className={styles.stripe} style={{ background: color }} />
      <span className={styles.dot} />
      <span className={styles.name}>{name}</span>
    </Tile>
  );
}

/** A basketball league: the full name, centred; only the border shows the pick. */
export function BasketLeagueTile({ name, picked, onTap }: { name: string; picked: boolean; onTap: () => void }) {
  return (
    <Tile picked={picked} onTap={onTap} className={styles.basket} label={name}>
      <span className={styles.basketName}>{name}</span>
    </Tile>
  );
}

/** Filled by the tile's style: idle grey, the skin's colour when picked. */
function PersonIcon() {
  return (
    <svg className={styles.person} viewBox="0 0 18 18" aria-hidden="true">
      <circle cx="9" cy="5.6" r="3.6" />
      <path d="M2.4 16.6c.5-3.9 3.2-6.2 6.6-6.2s6.1 2.3 6.6 6.2z" />
    </svg>
  );
}

/** A country: a person icon and the name. */
export function CountryTile({ name, picked, onTap }: { name: string; picked: boolean; onTap: () => void }) {
  return (
    <Tile picked={picked} onTap={onTap} className={styles.country} label={name}>
      <PersonIcon />
      <span className={styles.name}>{name}</span>
    </Tile>
  );
}

/** An odds line with its number of matches, "2.5（3）", shrinking to fit. */
export function LineTile({ name, count, picked, onTap }: { name: string; count: number; picked: boolean; onTap: () => void }) {
  const text = phrase(name, '（', count, '）');
  return (
    <Tile picked={picked} onTap={onTap} className={styles.line} label={text}>
      <AutoSizeText text={text} maxFontSize={13} minFontSize={8} className={styles.lineText} />
    </Tile>
  );
}
