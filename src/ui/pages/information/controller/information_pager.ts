import { Controller } from '@/platform/controller';

/** Which news list of a sport's channel page view is shown; the user cannot swipe it. */
export class InformationPager extends Controller {
  page = 0;

  jumpToPage(page: number): void {
    this.page = page;
    this.update();
  }
}
