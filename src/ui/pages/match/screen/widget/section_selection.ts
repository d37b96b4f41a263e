import { S } from '@/intlpackage/generated/l10n';
import { showToast } from '@/utils/toast';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import type { ScreenSectionModel } from '@/ui/pages/match/screen/model/screen_section_model';

/** What a filter tab's logic needs of its view. */
export interface ScreenTabHost {
  /** Draws the tab again with the logic's current values. */
  redraw(): void;
  /** Runs a step after the view has drawn what changed so far; dropped when the view has gone. */
  defer(step: () => void): void;
  /** Closes the filter page with the chosen match ids. */
  close(ids: number[]): void;
}

/** The number of matches of the picked entries. */
export function pickedGames(entries: readonly ScreenSectionModel[]): number {
  return entries.reduce((sum, s) => sum + (s.seclect ? s.list.length : 0), 0);
}

/** Every entry is picked; true also when nothing is listed. */
export function everyPicked(entries: readonly ScreenSectionModel[]): boolean {
  return entries.every((s) => s.seclect);
}

/** The match ids of the picked entries, entry by entry, in match order. */
export function pickedMatchIds(entries: readonly ScreenSectionModel[]): number[] {
  return entries.filter((s) => s.seclect).flatMap((s) => s.list.map((m) => m.matchId ?? 0));
}

/**
 * The confirm button of the filter tabs: nothing picked shows the toast and
 * keeps the page; otherwise the page closes with the picked match ids.
 */
export function confirmPicked(numberGames: number, entries: () => readonly ScreenSectionModel[], host: ScreenTabHost): void {
  if (numberGames === 0) {
    showToast(S.current.m_10202);
    return;
  }
  void AppLoadingProgressUtil.show();
  host.defer(() => {
    const ids = pickedMatchIds(entries());
    void AppLoadingProgressUtil.hide();
    host.close(ids);
  });
}
