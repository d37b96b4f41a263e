import { Controller } from '@/platform/controller';
import { InformationPlayerBaseModel } from '@/ui/pages/information/model/player/information_player_model';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { ChoiceRead } from '@/ui/widget/refresh/choice_read';
import type { ReadState } from '@/ui/widget/refresh/read_state';

/** The five leagues of the rankings, by their fixed ids. */
export const kToplistLeagues = [
  { titleKey: 'i_30424', leagueId: 36 },
  { titleKey: 'i_30425', leagueId: 34 },
  { titleKey: 'i_30426', leagueId: 31 },
  { titleKey: 'i_30427', leagueId: 8 },
  { titleKey: 'i_30428', leagueId: 11 },
] as const;

/**
 * One ranking strip: goals or assists of the selected league. The league switch and the cards are one state:
 * the league shown is the one whose cards are drawn, and a failed read of a new league is that league's
 * failure with its retry. Each league's cards are kept once they have come, under the league they were asked
 * for, so a late reply fills its own tab and a league chosen again shows them at once.
 */
export class ToplistState extends Controller {
  readonly choice: ChoiceRead<number, InformationPlayerBaseModel[] | null>;
  /** A league's cards were drawn once: from then on the strip keeps its switch whatever the league shown. */
  drawnOnce = false;

  constructor(
    readonly isGoal: boolean,
    readonly matchType: number,
  ) {
    super();
    this.choice = new ChoiceRead<number, InformationPlayerBaseModel[] | null>(0, {
      ask: (index) => InformationRequest.infoToplistData({ leagueId: kToplistLeagues[index].leagueId, matchType, type: isGoal ? 0 : 1 }),
      changed: () => {
        if (this.rows.length > 0) this.drawnOnce = true;
        this.update();
      },
      // A list of nothing (null) is a league without a ranking, not a failure.
      isEmpty: (rows) => (rows ?? []).length === 0,
      keep: true,
    });
  }

  get selected(): number {
    return this.choice.chosen;
  }

  get rows(): readonly InformationPlayerBaseModel[] {
    return this.choice.rows ?? [];
  }

  /** Where the selected league's read stands. */
  get read(): ReadState {
    return this.choice.read;
  }

  /** A league tapped: its kept cards, or its read. */
  select(index: number): void {
    if (!this.choice.isChosen(index)) void this.choice.choose(index);
  }

  /** The selected league read (its first read, its retry, the strip shown again). */
  async request(): Promise<void> {
    await this.choice.reload();
  }

  close(): void {
    this.choice.close();
  }
}
