import { Controller } from '@/core/application/registry/Controller';
import { scoreTotalControllerTag } from '@/core/application/user/UserController';

import type { CategoriesModel } from '../domain/model/CategoriesModel';
import type { GroupsModel } from '../domain/model/GroupsModel';
import type { SingleCompany } from '../domain/model/SingleCompany';
import type { SingleGroup } from '../domain/model/SingleGroup';
import { ScoreTotalRepository } from '../repository/ScoreTotalRepository';

export { scoreTotalControllerTag };

/** Observers of the category-dependent parts of the gift screen. */
export const categoriesBuilderId = 'categories_builder';

/** The catalogue's current selection: groups, the selected group and company, its categories. */
export class ScoreTotalController extends Controller {
  groupsData: GroupsModel | undefined;
  categories: CategoriesModel | undefined;
  isGroupsLoading = true;
  isGroupsError = false;
  isCategoriesLoading = false;
  isCategoriesError = false;
  selectedGroupIndex = 0;
  selectedCompanyIndex = 0;
  private categoriesRequest = 0;

  constructor(readonly repository = new ScoreTotalRepository()) {
    super();
  }

  override onInit(): void {
    void this.loadGroups();
  }

  get selectedGroup(): SingleGroup | undefined {
    return this.groupsData?.data.groups[this.selectedGroupIndex];
  }

  get selectedCompany(): SingleCompany | undefined {
    return this.selectedGroup?.companies[this.selectedCompanyIndex];
  }

  async loadGroups(): Promise<void> {
    this.isGroupsError = false;
    this.isGroupsLoading = true;
    this.update();
    this.selectedGroupIndex = 0;
    const model = await this.repository.getGroups();
    if (model) this.groupsData = model;
    else this.isGroupsError = true;
    this.isGroupsLoading = false;
    this.update();
  }

  changeSelectedGroupIndex(index: number): void {
    this.selectedGroupIndex = index;
    this.update();
  }

  changeSelectedCompanyIndex(index: number): void {
    this.selectedCompanyIndex = index;
    void this.getCategoriesById();
    this.update();
  }

  /** A company tap: the index without a notification, then the load (whose flag is set at once). */
  openCompany(index: number): void {
    this.selectedCompanyIndex = index;
    void this.getCategoriesById();
  }

  /**
   * Only the latest load decides what is shown: after a quick swipe through the carousel an
   * earlier company's answer may arrive last, and must not replace the prices of the page the
   * user stopped on.
   */
  async getCategoriesById(): Promise<void> {
    const request = ++this.categoriesRequest;
    this.isCategoriesError = false;
    this.isCategoriesLoading = true;
    this.update([categoriesBuilderId]);
    const company = this.selectedCompany;
    const model =
      company === undefined ? undefined : await this.repository.getCategoriesById(company.id);
    if (request !== this.categoriesRequest) return;
    if (model) this.categories = model;
    else this.isCategoriesError = true;
    this.isCategoriesLoading = false;
    this.update([categoriesBuilderId]);
  }
}
