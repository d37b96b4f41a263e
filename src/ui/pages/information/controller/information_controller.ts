import { Controller } from '@/platform/controller';
import { InformationState } from '@/ui/pages/information/controller/information_state';

/** The information tab's app-wide controller. */
export class InformationController extends Controller {
  readonly state: InformationState;

  constructor(state = new InformationState()) {
    super();
    this.state = state;
  }
}
