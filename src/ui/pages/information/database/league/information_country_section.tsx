/*
 * Draws one country as a header button with a collapsible grid of league buttons under it. The
 * open flag lives in the component and is also written to the area memory on each toggle, so a
 * section mounted anew starts from what was remembered. A tap on a league goes straight to the
 * caller's handler, and nothing here reads data.
 */
import { memo, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { countOf } from '@/intlpackage/phrase_text';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { assetUrl } from '@/utils/image_urls';
import type { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { isRememberedCountry, rememberCountry } from '@/ui/pages/information/database/widget/area_memory';
import { kLeaguePlaceholder } from '@/ui/pages/information/database/widget/placeholders';
import styles from './information_country_section.module.css';

export interface InformationCountrySectionProps {
  name: string;
  logo: string;
  leagues: readonly InformationLeagueBaseModel[];
  isLast: boolean;
  onLeagueTap: (league: InformationLeagueBaseModel) => void;
  /**
   * Position in the area's list: it is the key into the area memory as well as the choice of
   * corner styles.
   */
  index: number;
}

/** One country of an area: its header, and its league logos while open. */
export const InformationCountrySection = memo(function InformationCountrySection({ name, logo, leagues, isLast, onLeagueTap, index }: InformationCountrySectionProps) {
  // The memory is asked at mount alone, so a later change to it does not reach a mounted section;
  // a new key from the parent does.
  const [open, setOpen] = useState(() => isRememberedCountry(index));
  // Index 0 takes only the first style, even when it is also the last. Of three countries, index 1
  // is divided and index 2 is both last and divided.
  const corners = [index === 0 ? styles.first : '', index > 0 && isLast ? styles.last : '', index > 0 ? styles.divided : ''].join(' ');
  const toggle = () => {
    if (leagues.length === 0) return;
    // Both calls negate the same rendered value, so the memory and the drawn state agree after a
    // toggle.
    rememberCountry(index, !open);
    setOpen(!open);
  };
  return (
    <div className={`${styles.section} ${corners}`} data-testid="information-country" data-open={open}>
      <button type="button" className={styles.header} onClick={toggle} aria-expanded={open} disabled={leagues.length === 0}>
        <NetworkImage url={logo} width={30} height={30} radius={15} placeholder={kLeaguePlaceholder} />
        <span className={styles.name}>{name}</span>
        <span className={styles.count}>{countOf(leagues.length, S.current.i_30114)}</span>
        <img className={styles.arrow} src={assetUrl(open ? 'images/match_ranking_up@2x.png' : 'images/match_ranking_down@2x.png')} alt="" />
      </button>
      {open && (
        <div className={styles.grid}>
          {leagues.map((league, i) => {
            // An empty short name falls through to the league name too, which a null check would
            // not do.
            const title = league.nameChsShort || league.leagueName;
            return (
              <div key={`${league.leagueId}-${i}`} className={styles.cell}>
                <button type="button" className={styles.cellButton} onClick={() => onLeagueTap(league)} aria-label={title}>
                  <NetworkImage url={league.leagueLogo} width={30} height={30} fit="contain" placeholder={kLeaguePlaceholder} />
                  <span className={styles.cellName}>{title}</span>
                </button>
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
});
