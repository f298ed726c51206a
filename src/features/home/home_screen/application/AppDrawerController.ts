import { Controller } from '@/core/application/registry/Controller';

export const appDrawerControllerTag = '0000012';

/** Carries the drawer's navigation: close the drawer, then open the page above the shell. */
export class AppDrawerController extends Controller {
  constructor(
    private readonly closeDrawer: () => void,
    private readonly openPage: (page: () => void) => void = (page) => page(),
  ) {
    super();
  }

  navigateToPage(page: () => void): void {
    this.closeDrawer();
    this.openPage(page);
  }
}
