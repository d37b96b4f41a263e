import { Controller } from '@/platform/controller';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationTeamManager } from '@/ui/pages/information/model/information_manager';
import { InformationTeamBaseModel, InformationTransferBaseModel, InformationTeamOverviewModel } from '@/ui/pages/information/model/team/information_team_model';
import { TabController } from '@/ui/widget/tabs/tab_controller';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { InformationDetailFrame } from '@/ui/pages/information/detail/information_detail_frame';

export const kTeamTabCount = 6;
const kTransferPreviewSize = 5;

/** A team reference from a route: a jump code gives only the id. */
export type TeamReference = Partial<InformationTeamBaseModel> & { teamId: number };

export interface TeamDetailArgs {
  team: TeamReference;
  matchType: number;
  jumpIndex?: number;
}

/**
 * One team page: the team's profile and transfer preview (shared by the
 * header and the overview), its own scope of the team holder, the tabs and
 * the collapsing frame. Registered under the page's route entry, so a team
 * page over another keeps each its own.
 */
export class TeamDetailController extends Controller {
  readonly team: InformationTeamBaseModel;
  readonly tabController: TabController;
  readonly frame: InformationDetailFrame;
  /** The header is collapsed: the back bar shows the compact team. */
  stuck = false;
  /** The profile's read: a failure before any profile is said with its retry, over one it is marked stale. */
  readonly profileRead = new ReadState();
  /** The transfer preview's read, said in its own section: the profile stands without it. */
  readonly transferRead = new ReadState();
  /** Tabs shown at least once: only they have views, so each loads when first shown. */
  readonly shown = new Set<number>();
  /** The tab chosen last. */
  selected: number;
  #matchType: number;
  #teamModel: InformationTeamOverviewModel;
  #transferBaseModel = InformationTransferBaseModel.fromJson({});
  #stopTabs: (() => void) | undefined;

  constructor(args: TeamDetailArgs) {
    super();
    this.team = Object.assign(InformationTeamBaseModel.fromJson({}), args.team);
    this.#matchType = args.matchType;
    this.#teamModel = InformationTeamOverviewModel.provisional(this.team);
    this.tabController = new TabController(kTeamTabCount, { initialIndex: args.jumpIndex ?? 0 });
    this.selected = this.tabController.index;
    this.shown.add(this.selected);
    this.frame = new InformationDetailFrame((stuck) => {
      this.stuck = stuck;
      this.update(['topbar']);
    });
  }

  get matchType(): number {
    return this.#matchType;
  }

  set matchType(value: number) {
    this.#matchType = value;
    this.update();
  }

  get teamModel(): InformationTeamOverviewModel {
    return this.#teamModel;
  }

  set teamModel(value: InformationTeamOverviewModel) {
    this.#teamModel = value;
    this.update();
  }

  get transferBaseModel(): InformationTransferBaseModel {
    return this.#transferBaseModel;
  }

  set transferBaseModel(value: InformationTransferBaseModel) {
    this.#transferBaseModel = value;
    this.update();
  }

  /** The profile has answered; before, `teamModel` is the provisional one from the route. */
  get profileLoaded(): boolean {
    return this.profileRead.ready;
  }

  get isBasketball(): boolean {
    return this.#matchType === 1;
  }

  override onInit(): void {
    InformationTeamManager.openScope();
    InformationTeamManager.team = this.team;
    this.#stopTabs = this.tabController.addListener(() => {
      const index = this.tabController.index;
      // Each choice redraws: a tab chosen again reads what it could not read before.
      if (index === this.selected) return;
      this.selected = index;
      this.shown.add(index);
      this.update();
    });
    void this.getTeamData();
  }

  override onClose(): void {
    this.#stopTabs?.();
    this.tabController.dispose();
    InformationTeamManager.closeScope();
  }

  /**
   * Loads the profile, then for football the transfer preview. `done` hears
   * whether the profile arrived, so a pull ends either way.
   */
  async getTeamData(done?: (loaded: boolean) => void): Promise<void> {
    this.profileRead.began();
    let profile: InformationTeamOverviewModel | undefined;
    try {
      profile = await InformationRequest.information10422({ matchType: this.#matchType, teamId: this.#teamModel.teamId });
    } catch {
      profile = undefined;
    }
    if (this.isClosed) return;
    if (!this.profileRead.answered(profile)) {
      this.update();
      done?.(false);
      return;
    }
    // A jump code's reference had only the id: the top bar reads the names from the holder.
    this.team.nameChs = profile.nameChs;
    this.team.logo = profile.teamLogo;
    this.teamModel = profile;
    this.update(['topbar']);
    if (!this.isBasketball) void this.loadTransfer();
    done?.(true);
  }

  async loadTransfer(): Promise<void> {
    this.transferRead.began();
    this.update();
    let preview: InformationTransferBaseModel | undefined;
    try {
      preview = await InformationRequest.information10423({ matchType: this.#matchType, teamId: this.#teamModel.teamId, type: 1, curPage: 1, pageSize: kTransferPreviewSize });
    } catch {
      preview = undefined;
    }
    if (this.isClosed) return;
    if (this.transferRead.answered(preview, (answer) => answer.in + answer.out === 0)) this.transferBaseModel = preview;
    else this.update();
  }
}
