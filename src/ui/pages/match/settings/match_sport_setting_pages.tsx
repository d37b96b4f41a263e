/*
 * Draws the football and basketball settings and turns taps into edits of the shared settings map.
 * Edits are made in place, redrawn at once and handed to onChanged after a short delay, so quick
 * taps are saved together. The row arrays are the common ground: the cells show them, the switch
 * rules rewrite them, and the sheets put the chosen position into them. Football adds a list
 * layout choice with a preview, and sound lists that may be replaced once the manager has finished
 * its own loading.
 */
import { useEffect, useReducer, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { Registry } from '@/platform/registry';
import { LanguageIconUtils } from '@/utils/language_icon_utils';
import { assetUrl } from '@/utils/image_urls';
import type { JsonMap } from '@/models/json_fields';
import { UserController } from '@/ui/controller/user_controller';
import { MatchSettingManager } from '@/ui/pages/match/settings/match_setting_manager';
import { matchAlertTypeList, type MatchSoundEntry } from '@/ui/pages/match/settings/match_setting_config';
import { MatchSettingCell } from '@/ui/pages/match/settings/match_setting_cell';
import { MatchSettingChoice } from '@/ui/pages/match/settings/match_setting_choice';
import { changeSwitch, sportRows } from '@/ui/pages/match/settings/match_setting_rules';
import { MatchSettingAlert, MatchSettingSound } from '@/ui/pages/match/settings/match_setting_sheets';
import { useDelayedSave } from '@/ui/pages/match/settings/use_delayed_save';
import styles from './match_setting_page.module.css';

interface SportPageProps {
  /** The page's working map, edited in place. */
  settingMap: JsonMap;
  /**
   * Receives the edited map itself and not a copy, some time after the edit.
   */
  onChanged: (map: JsonMap) => void;
}

/** A tap on a line of a sport's sections: switches flip, the range and sounds open their sheets. */
function useSportEditing(settingMap: JsonMap, sport: 'football' | 'basketball', onChanged: (map: JsonMap) => void, soundLists?: [MatchSoundEntry[], MatchSoundEntry[]]) {
  // The rows are mutated in place, which React cannot notice, so a counter forces the new render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const rows = sportRows(settingMap, sport);
  // The delay restarts on each edit: three taps within 200 ms of one another give one onChanged
  // call, and unmounting runs a pending one at once.
  const save = useDelayedSave(() => onChanged(settingMap));
  const saveAction = () => {
    settingMap[sport] = rows;
    redraw();
    save();
  };
  // Section and position are fixed when the sheet opens; the chosen number arrives later, perhaps
  // after another render. The edit still reaches the latest map, because the parent's copy after a
  // save is shallow and keeps the same row arrays.
  const choose = (section: number, position: number) => (chosen: number) => {
    if (!rows[section]) return;
    rows[section][position] = chosen;
    saveAction();
  };
  // The outer call binds a section, and the returned handler takes the tapped position with its
  // value. A boolean is stored as given, so it must already be the new state; for any other value
  // the place decides which sheet opens.
  return (section: number) => (position: number, value: unknown) => {
    if (typeof value === 'boolean') {
      changeSwitch(rows, section, position, value);
      saveAction();
      return;
    }
    // Sound lists start at section 1, hence the shift by one: section 1 uses soundLists[0] and
    // section 2 uses soundLists[1]. Without lists, as for basketball, such a tap does nothing.
    if (section === 0 && position === 1) MatchSettingAlert.show(matchAlertTypeList(), choose(section, position));
    else if (soundLists && (section === 1 || section === 2)) MatchSettingSound.show(soundLists[section - 1], choose(section, position));
  };
}

export function FootballSettingPage({ settingMap, onChanged }: SportPageProps) {
  // Starts with whatever lists the manager holds now, so the page can draw before the effect below
  // brings the later ones.
  const [lists, setLists] = useState<[MatchSoundEntry[], MatchSoundEntry[]]>([MatchSettingManager.goalSoundList, MatchSettingManager.redSoundList]);
  // Read from the map only on mount; the parent remounts the page through its key when it shows
  // another loaded map. Anything but 1 counts as 0.
  const [footballDisplay, setFootballDisplay] = useState(settingMap.football_display === 1 ? 1 : 0);
  const rows = sportRows(settingMap, 'football');
  const edit = useSportEditing(settingMap, 'football', onChanged, lists);
  // This timer is separate from the one behind the switches, so a layout change and a switch
  // change made together lead to two saves, both of the whole map.
  const saveLayout = useDelayedSave(() => onChanged(settingMap));
  useEffect(() => {
    let live = true;
    void MatchSettingManager.setFootballListener().then(() => {
      if (live) setLists([MatchSettingManager.goalSoundList, MatchSettingManager.redSoundList]);
    });
    return () => {
      live = false;
    };
  }, []);
  const s = S.current;
  const professional = Registry.maybeFind(UserController)?.loginModel.hasMajor === 1 && settingMap.proType === 0;
  // The name joins mode and layout, with layouts 0 and 1 becoming 1 and 2: hasMajor 1, proType 0
  // and layout 1 give "portraitMode2", while any other proType with layout 0 gives
  // "streamlineMode1".
  const preview = LanguageIconUtils.getIcon(`${professional ? 'portraitMode' : 'streamlineMode'}${footballDisplay === 0 ? 1 : 2}`);
  const chooseLayout = (side: 0 | 1) => {
    setFootballDisplay(side);
    settingMap.football_display = side;
    saveLayout();
  };
  // The order of sections and titles must match the stored rows, since the index of a section and
  // the position of a line address the cell to edit. The last two titles of the second and third
  // sections belong to the numeric sound cells.
  const sections = [
    { title: s.m_10010, titles: [s.m_10013, s.m_10014] },
    { title: s.m_10011, titles: [s.m_10015, s.m_10016, s.m_10017, s.m_10018, s.m_10019] },
    { title: s.m_10012, titles: [s.m_10015, s.m_10016, s.m_10017, s.m_10020, s.m_10021] },
  ];
  return (
    <div className={styles.sportPage} data-testid="football-settings">
      <div className={styles.listLabel}>{s.s_80097}</div>
      <div className={styles.layoutCard}>
        <div className={styles.layoutLine}>
          <span className={styles.layoutTitle}>{s.s_80098}</span>
          <MatchSettingChoice left={s.s_80095} right={s.s_80096} selected={footballDisplay} onSelect={chooseLayout} />
        </div>
        <div className={styles.preview}>{preview && <img src={assetUrl(preview)} alt="" />}</div>
      </div>
      {sections.map((section, i) => (
        <MatchSettingCell key={i} title={section.title} index={i} titles={section.titles} values={rows} onChanged={edit(i)} topSpace={i === 0 ? 10 : undefined} />
      ))}
    </div>
  );
}

export function BasketballSettingPage({ settingMap, onChanged }: SportPageProps) {
  const rows = sportRows(settingMap, 'basketball');
  const edit = useSportEditing(settingMap, 'basketball', onChanged);
  const s = S.current;
  // Basketball has two rows of two cells, so vibration is section 1, position 0.
  const sections = [
    { title: s.m_10010, titles: [s.m_10013, s.m_10014] },
    { title: s.m_10197, titles: [s.m_10016, s.m_10017] },
  ];
  return (
    <div className={styles.sportPage} data-testid="basketball-settings">
      {sections.map((section, i) => (
        <MatchSettingCell key={i} title={section.title} index={i} titles={section.titles} values={rows} onChanged={edit(i)} topSpace={i === 0 ? 10 : undefined} />
      ))}
    </div>
  );
}
