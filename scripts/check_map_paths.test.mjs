/*
 * Holds the checks of ARCHITECTURE.md to small markdown snippets, then runs the real script once
 * over the real tree. The imported functions read no disk themselves: they take the markdown plus
 * callbacks or text, so each test hands in an object for folders and strings for file contents.
 * Each table row gives a title, a snippet and the exact list of complaints expected, in order. An
 * empty list means the snippet passes.
 */
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { mispairedNames, missingPaths, missingSymbols, unnamedFeatureFolders } from './check_map_paths.mjs';

// A small tree: the root, src/ and service/ with a few files.
const kTree = {
  '': ['src', 'service', 'README.md'],
  src: ['main.tsx', 'ui'],
  'src/ui': ['pages'],
  'src/ui/pages': ['match', 'find'],
  'src/ui/pages/match': ['live', 'controller'],
  'src/ui/pages/match/live': ['match_live_listener.ts', 'live_score_apply.ts'],
  'src/ui/pages/match/controller': ['match_record_store.ts'],
  'src/ui/pages/find': [],
  service: ['routes'],
  'service/routes': ['match_lists.ts', 'live_simulation.ts', 'recommend.ts', 'recommend_pay.ts'],
};
/**
 * Null means "not a folder", so a file or an unknown path ends the descent, while `find` answers
 * with an empty list and still counts as a folder.
 */
const list = (folder) => kTree[folder] ?? null;

describe('the paths the map names', () => {
  // Bases come from the roots and from paths found earlier on the same line. After
  // `ui/pages/match/live/match_live_listener.ts`, the parents of `live` are tried too, so
  // `controller/match_record_store.ts` is found under `src/ui/pages/match`. Alone on its line,
  // `live_simulation.ts` has only the roots and is reported.
  it.each([
    ['a path from the root, from src/ and from service/', '`README.md`, `ui/pages/match/live/`, `routes/match_lists.ts`', []],
    ['a bare name beside the path it continues', '`service/routes/match_lists.ts`, `live_simulation.ts`', []],
    ["a name from a parent of the line's earlier path", '`ui/pages/match/live/match_live_listener.ts` then `controller/match_record_store.ts`', []],
    ['a name pattern and a folder placeholder', '`routes/recommend*.ts` in `ui/pages/<area>/`', []],
    ['commands, file kinds, addresses and numbers are not paths', '`node scripts/x.mjs`, `*.test.ts`, `/chat`, `35/5`, `S.current.key`', []],
    ['a removed file', '`app_launch/my_home_page.tsx` and `service/routes/expert_record.ts`', ['app_launch/my_home_page.tsx', 'service/routes/expert_record.ts']],
    ['a bare name with nothing before it on its line', 'the `live_simulation.ts` file', ['live_simulation.ts']],
    ['a pattern that matches nothing', '`routes/community*.ts`', ['routes/community*.ts']],
  ])('%s', (_, markdown, missing) => {
    expect(missingPaths(markdown, list)).toEqual(missing);
  });

  it('passes over what the tree leaves out on purpose', () => {
    // The callback matters just for names that match nothing: both names are absent from the tree,
    // and the one it does not claim is still reported.
    expect(missingPaths('`test-results/screens/` and `dist/x.js`', list, (name) => name.startsWith('test-results/'))).toEqual(['dist/x.js']);
  });

  it.each([
    ['a class, a call with its arguments and a member', '`MatchLiveListener`, `RequestUtils.recommendPay(params, tap)`, `Controller.updateObserved`', []],
    ['a renamed function and a member that went', '`creditCoin` beside `RecordChanges.told`', ['creditCoin', 'RecordChanges.told']],
    ['paths, commands and snippets are not names of code', '`live_simulation.ts`, `npm run lint`, `{ kind: \'account\' }`, `:global(:root[data-skin=\'black-gold\'])`', []],
  ])('the names of code: %s', (_, markdown, missing) => {
    // Words are compared whole, so `creditCoins` does not satisfy `creditCoin`. Every part of a
    // dotted name must occur: `RecordChanges` is here but `told` is not, so the full name is
    // reported.
    const source = 'class MatchLiveListener {} RequestUtils.recommendPay = () => creditCoins(); RecordChanges.tell(); Controller.updateObserved();';
    expect(missingSymbols(markdown, source)).toEqual(missing);
  });

  // Here one part of a dotted name is enough, unlike the check above: `MatchRecordStore.put`
  // passes although its file has no `put`. A complaint repeats the path as the snippet writes it,
  // not as resolved.
  it.each([
    ['a name in the file written after it', '`MatchLiveListener` in `ui/pages/match/live/match_live_listener.ts`', []],
    ['a name and the folder it lives below, in brackets', '`applyScore()` (`ui/pages/match/live/`, the frames)', []],
    ['a member whose object the file holds', 'from `ui/pages/match/live/`, `MatchRecordStore.put` (`controller/match_record_store.ts`)', []],
    ['a name beside a file it left', 'in `ui/pages/match/live/`: `MatchLiveListener` in `live_score_apply.ts`', ['MatchLiveListener → live_score_apply.ts']],
    ['a name in brackets beside the wrong file', '`payRecommend` (`service/routes/recommend.ts`)', ['payRecommend → service/routes/recommend.ts']],
    ['a name merely on the line of a path is no pair', '`MatchLiveListener` hands frames to `live_score_apply.ts` after `ui/pages/match/live/`', []],
  ])('a name beside its file: %s', (_, markdown, mispaired) => {
    // Keys are full paths from the root, since that is what a resolved name yields. Each must also
    // be in `kTree`, because a path that resolves to nothing is skipped instead of reported.
    const files = {
      'src/ui/pages/match/live/match_live_listener.ts': 'export class MatchLiveListener {}',
      'src/ui/pages/match/live/live_score_apply.ts': 'export function applyScore() {}',
      'src/ui/pages/match/controller/match_record_store.ts': 'export const MatchRecordStore = {};',
      'service/routes/recommend.ts': 'export default function recommend() {}',
      'service/routes/recommend_pay.ts': 'export function payRecommend() {}',
    };
    // The slash after the folder keeps a sibling that merely begins with the same name from
    // counting as inside it.
    const holds = (entry, word) => Object.entries(files).some(([path, text]) => (path === entry || path.startsWith(`${entry}/`)) && new RegExp(`\\b${word}\\b`).test(text));
    expect(mispairedNames(markdown, list, holds)).toEqual(mispaired);
  });

  // A row naming `real_match/guide/` covers `real_match` as well, since a path inside a folder
  // names it. The reverse does not hold, so the row for `match/` covers none of its subfolders.
  // `odds` is never asked for: it lies deeper and holds a page's test but no page.
  it.each([
    ['every feature folder in a row, by itself or by a file inside it', '| live | `ui/pages/match/live/` |\n| settings | `ui/pages/match/settings/settings_page.tsx` |\n| the guide | `ui/pages/match/real_match/guide/` |', []],
    ['a folder named only outside the tables', '| live | `ui/pages/match/live/` |\n| settings | `ui/pages/match/settings/` |\nThe guide is in `ui/pages/match/real_match/guide/`.', ['src/ui/pages/match/real_match', 'src/ui/pages/match/real_match/guide']],
    ["an area's row does not name the folders inside it", '| live scores | `ui/pages/match/` |', ['src/ui/pages/match/live', 'src/ui/pages/match/settings', 'src/ui/pages/match/real_match', 'src/ui/pages/match/real_match/guide']],
  ])('the feature folders: %s', (_, markdown, unnamed) => {
    // Direct folders of an area, and deeper ones that hold a page; folders of a screen's parts are none.
    const tree = {
      'src/ui/pages': ['match'],
      'src/ui/pages/match': ['live', 'settings', 'real_match', 'controller', 'match_tab_page.tsx'],
      'src/ui/pages/match/live': ['match_live_listener.ts'],
      'src/ui/pages/match/settings': ['settings_page.tsx'],
      'src/ui/pages/match/real_match': ['guide', 'odds', 'widget'],
      'src/ui/pages/match/real_match/guide': ['guide_page.tsx'],
      'src/ui/pages/match/real_match/odds': ['odds_rows.ts', 'odds_page.test.tsx'],
      'src/ui/pages/match/real_match/widget': ['header_page.tsx'],
      'src/ui/pages/match/controller': ['match_controller.ts'],
    };
    // Names are resolved one segment at a time from the roots, so the levels above `src/ui/pages`
    // must answer too, or no row would match anything.
    const treeList = (folder) => (folder === '' ? ['src'] : folder === 'src' ? ['ui'] : folder === 'src/ui' ? ['pages'] : (tree[folder] ?? null));
    expect(unnamedFeatureFolders(markdown, treeList)).toEqual(unnamed);
  });

  it('finds every path ARCHITECTURE.md names in this tree', () => {
    // The script's exit code 1 makes `execFileSync` throw. The relative path needs the run to
    // start in the repository root.
    expect(() => execFileSync('node', ['scripts/check_map_paths.mjs'], { encoding: 'utf8' })).not.toThrow();
  });
});
