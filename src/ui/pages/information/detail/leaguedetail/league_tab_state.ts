import { Controller } from '@/platform/controller';
import { PendingSteps } from '@/platform/pending_steps';
import { InformationLeagueManager } from '@/ui/pages/information/model/information_manager';
import { InformationLeagueBaseModel, InformationLeagueSeasonModel } from '@/ui/pages/information/model/league/information_league_model';

/** What the league page asks of each of its tabs when the season changes. */
export interface LeagueTab {
  /** The season changed while another tab shows: a tab on screen marks itself stale. */
  setForceUpdate(): void;
  /** The tab is shown: a stale tab reloads. */
  refreshWidget(): void;
  close(): void;
}

/**
 * The state of one league tab, made by the page with the page and kept while
 * the page is open. It starts when its view is first shown: it reads the
 * league and season then and follows the season events of the page's bus.
 */
export abstract class LeagueTabState extends Controller implements LeagueTab {
  league = InformationLeagueBaseModel.fromJson({});
  season = InformationLeagueSeasonModel.fromJson({});
  stale = false;
  /** The view is on screen (has been shown and is alive). */
  mounted = false;
  #started = false;
  #stopBus: (() => void) | undefined;
  readonly #steps = new PendingSteps(() => !this.isClosed);

  /** Its view appeared; the first time, the tab starts. Returns the view's leaving. */
  attach(): () => void {
    this.mounted = true;
    if (!this.#started) {
      this.#started = true;
      this.league = InformationLeagueManager.leatue ?? this.league;
      this.season = InformationLeagueManager.season ?? this.season;
      this.#stopBus = InformationLeagueManager.eventBus.on((event) => {
        if (event instanceof InformationLeagueSeasonModel) this.seasonChanged(event);
      });
      this.started();
      this.update();
    }
    return () => {
      this.mounted = false;
    };
  }

  get isStarted(): boolean {
    return this.#started;
  }

  setForceUpdate(): void {
    if (!this.mounted) return;
    this.stale = true;
    this.update();
  }

  refreshWidget(): void {
    if (!this.stale) return;
    this.reload();
  }

  close(): void {
    this.#stopBus?.();
    this.#steps.clear();
    this.markClosed();
  }

  /** A delayed step that dies with the page. */
  protected later(ms: number, step: () => void): void {
    this.#steps.later(ms, step);
  }

  /** The first show, after the view's refresh frame is up; most tabs load from it. */
  protected started(): void {}

  /** A season event; by default stored, and the tab reloads unless it is stale. */
  protected seasonChanged(season: InformationLeagueSeasonModel): void {
    this.season = season;
    if (!this.stale) this.reload();
  }

  /** Loads the tab for the season held; clears the stale mark. */
  protected abstract reload(): void;
}
