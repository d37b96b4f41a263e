/*
 * Checks what footballAlert and basketballAlert decide from a settings map, without showing a card
 * or playing a sound. Each row edits the default settings, pairs them with a model, and expects
 * either the alert's switches or undefined for no alert.
 */
import type { JsonMap } from '@/models/json_fields';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { defaultMatchConfig } from '@/ui/pages/match/settings/match_setting_config';
import { basketballAlert, footballAlert } from '@/ui/pages/match/alert/match_alert_router';
import { MatchAnnouncementModel } from '@/ui/pages/match/model/match_announcement_model';

/**
 * Each name carries its own position, so the expected soundName shows which index the settings
 * picked.
 */
const lists = {
  goal: [0, 1, 2, 3].map((index) => ({ index, sound: `goal${index}.wav` })),
  red: [0, 1].map((index) => ({ index, sound: `red${index}.wav` })),
};

function settings(edit: (config: { football: unknown[][]; basketball: unknown[][] }) => void = () => undefined): JsonMap {
  const config = defaultMatchConfig() as { football: unknown[][]; basketball: unknown[][] };
  edit(config);
  return config;
}

/**
 * Kind 1 is a goal and 0 a red card; a focusId of 0 means the match is not followed.
 */
function alertOf(kind: number, isHome: boolean, focusId = 0): MatchAnnouncementModel {
  return new MatchAnnouncementModel(kind, isHome, new MatchMixtureModel({ matchId: 1, focusId }));
}

describe('football alerts', () => {
  // Row 0 holds the general switch and the followed-only choice (1). Rows 1 and 2 are goal and red
  // card, each with popup, vibration, sound, home sound and away sound in that order, so [1][4] =
  // 3 gives goal3.wav for an away goal.
  it.each([
    ['defaults, home goal', settings(), alertOf(1, true), { vibrate: true, sound: true, soundName: 'goal0.wav' }],
    ['chosen away goal sound', settings((c) => (c.football[1][4] = 3)), alertOf(1, false), { vibrate: true, sound: true, soundName: 'goal3.wav' }],
    ['red card, away sound', settings((c) => (c.football[2][4] = 1)), alertOf(0, false), { vibrate: true, sound: true, soundName: 'red1.wav' }],
    ['alerts off', settings((c) => (c.football[0][0] = false)), alertOf(1, true), undefined],
    ['followed only, not followed', settings((c) => (c.football[0][1] = 1)), alertOf(1, true, 0), undefined],
    ['followed only, followed', settings((c) => (c.football[0][1] = 1)), alertOf(1, true, 9), { vibrate: true, sound: true, soundName: 'goal0.wav' }],
    ['goal popup off: nothing, not even sound', settings((c) => (c.football[1][0] = false)), alertOf(1, true), undefined],
    ['vibration and sound off', settings((c) => ((c.football[1][1] = false), (c.football[1][2] = false))), alertOf(1, true), { vibrate: false, sound: false, soundName: 'goal0.wav' }],
    ['a mistyped red-card switch stops goals too', settings((c) => (c.football[2][1] = 'yes')), alertOf(1, true), undefined],
    ['a sound position past its list', settings((c) => (c.football[2][3] = 2)), alertOf(1, true), undefined],
    ['no football rows', { proType: 1 }, alertOf(1, true), undefined],
  ])('%s', (_, config, model, expected) => {
    // Bad red-card values stop goals because both rows are read for either kind: index 2 is
    // already past the two red sounds.
    expect(footballAlert(config, model, lists)).toEqual(expected);
  });

  it('gives nothing while the sound lists are empty', () => {
    // With no entries even index 0 is out of range, so the alert is dropped, not given without a
    // sound name.
    expect(footballAlert(settings(), alertOf(1, true), { goal: [], red: [] })).toBeUndefined();
  });
});

describe('basketball alerts', () => {
  // Basketball's row 1 has no popup switch: vibration is at position 0 and sound at 1.
  it.each([
    ['defaults: vibration only', settings(), { vibrate: true, sound: false }],
    ['sound on', settings((c) => (c.basketball[1][1] = true)), { vibrate: true, sound: true }],
    ['alerts off', settings((c) => (c.basketball[0][0] = false)), undefined],
    ['row missing', settings((c) => c.basketball.pop()), undefined],
  ])('%s', (_, config, expected) => {
    expect(basketballAlert(config, alertOf(1, true))).toEqual(expected);
  });
});
