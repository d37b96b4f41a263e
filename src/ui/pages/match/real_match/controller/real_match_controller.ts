import { Controller } from '@/platform/controller';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

/** The open match page's controller: registered while the page is open; its tabs read `matchModel`. */
export class RealMatchController extends Controller {
  constructor(
    public matchModel: MatchMixtureModel,
    readonly matchType: number,
  ) {
    super();
  }
}
