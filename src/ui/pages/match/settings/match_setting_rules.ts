import type { JsonMap } from '@/models/json_fields';
import { defaultMatchConfig } from '@/ui/pages/match/settings/match_setting_config';

/** One sport's rows, edited by position. */
export type SportRows = unknown[][];

/**
 * A switch of one sport changed. The master switch (section 0, position 0)
 * turns every switch of the sport with it; any other switch turns the master
 * on while at least one switch after section 0 is on. Ranges and sound
 * choices never change here.
 */
export function changeSwitch(rows: SportRows, section: number, position: number, value: boolean): void {
  const row = rows[section];
  if (!row) return;
  row[position] = value;
  if (section === 0) {
    for (const each of rows) each.forEach((item, i) => {
      if (typeof item === 'boolean') each[i] = value;
    });
    return;
  }
  const anyOn = rows.slice(1).some((each) => each.some((item) => item === true));
  if (rows[0]) rows[0][0] = anyOn;
}

/** The sport's rows of the map, with the default rows where the map has none. */
export function sportRows(map: JsonMap, sport: 'football' | 'basketball'): SportRows {
  const rows = map[sport];
  if (Array.isArray(rows) && rows.every((row) => Array.isArray(row))) return rows as SportRows;
  const defaults = defaultMatchConfig()[sport] as SportRows;
  map[sport] = defaults;
  return defaults;
}

/**
 * Fills a missing "proType" or "football_display" with its default, each on
 * its own; true when the map changed and must be saved.
 */
export function fillDisplayKeys(map: JsonMap): boolean {
  const defaults = defaultMatchConfig();
  let filled = false;
  for (const key of ['proType', 'football_display'] as const) {
    if (map[key] === undefined || map[key] === null) {
      map[key] = defaults[key];
      filled = true;
    }
  }
  return filled;
}
