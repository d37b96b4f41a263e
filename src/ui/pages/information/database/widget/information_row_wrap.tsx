/*
 * Shows hot leagues or hot teams as a row of equal buttons under a title. rowItemLooks picks the
 * name and logo by the item's class, and a tap hands the item itself back to onTap, so the caller
 * decides what opens.
 */
import { memo } from 'react';
import { dp } from '@/platform/screen_adapter';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationTeamBaseModel } from '@/ui/pages/information/model/team/information_team_model';
import tileStyles from './catalog_tile.module.css';
import styles from './information_row_wrap.module.css';
import { stripScrollRef } from '@/platform/strip_scroll';

export type InformationRowItem = InformationLeagueBaseModel | InformationTeamBaseModel;

/** The name and logo a strip item shows by its kind. */
export function rowItemLooks(item: InformationRowItem): { name: string; logo: string } {
  // The class decides, not the fields: a plain object with the same fields ends in the last
  // return, with an empty name and logo. Items therefore have to be real model instances.
  if (item instanceof InformationLeagueBaseModel) return { name: item.nameChsShort, logo: item.leagueLogo };
  if (item instanceof InformationTeamBaseModel) return { name: item.nameChs, logo: item.logo };
  return { name: '', logo: '' };
}

export interface InformationRowWrapProps<T extends InformationRowItem> {
  items: readonly T[];
  title: string;
  /** Design units. */
  height: number;
  itemWidth: number;
  /**
   * Space between logo and name, in design units like the other sizes; 5.5 when not given.
   */
  itemGapSpace?: number;
  placeholder: string;
  onTap: (item: T) => void;
}

/** The titled horizontal strip of hot leagues or hot teams; nothing at all without items. */
function RowWrap<T extends InformationRowItem>({ items, title, height, itemWidth, itemGapSpace = 5.5, placeholder, onTap }: InformationRowWrapProps<T>) {
  if (items.length === 0) return <div className={styles.empty} />;
  return (
    <div className={styles.wrap} data-testid="information-row-wrap">
      <div className={styles.title}>{title}</div>
      <div className={styles.card} style={{ height: dp(height) }}>
        <div ref={stripScrollRef} className={styles.list}>
          {items.map((item, index) => {
            const { name, logo } = rowItemLooks(item);
            // Keyed by place, so a new list reuses the elements at the same positions, whatever
            // items they showed before.
            return (
              <div key={index} className={styles.item} style={{ width: dp(itemWidth) }}>
                <button type="button" className={tileStyles.button} onClick={() => onTap(item)} aria-label={name}>
                  <NetworkImage url={logo} width={30} height={30} fit="contain" placeholder={placeholder} />
                  <span className={styles.sized} style={{ height: dp(itemGapSpace) }} />
                  <span className={tileStyles.name} data-name-lines="1">
                    {name}
                  </span>
                </button>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/**
 * memo loses the type parameter; the cast brings it back, so onTap takes the same item type as
 * items. The comparison is shallow, so a new onTap function each render draws the strip again.
 */
export const InformationRowWrap = memo(RowWrap) as typeof RowWrap;
