import { Controller } from '@/core/application/registry/Controller';
import { LoadState } from '@/core/application/registry/LoadState';
import { scoreTotalControllerTag } from '@/core/application/user/UserController';

import type { CategoriesModel } from '../domain/model/CategoriesModel';
import type { GroupsModel } from '../domain/model/GroupsModel';
import type { SingleCompany } from '../domain/model/SingleCompany';
import type { SingleGroup } from '../domain/model/SingleGroup';
import { ScoreTotalRepository } from '../repository/ScoreTotalRepository';
import { repositoryOf } from '@/core/repository/repositories';

export { scoreTotalControllerTag };

/** Observers of the category-dependent parts of the gift screen. */
export const categoriesBuilderId = 'categories_builder';

/** The catalogue's current selection: groups, the selected group and company, its categories. */
export class ScoreTotalController extends Controller {
  readonly groupsLoad = new LoadState<GroupsModel>(() => this.update());
  /**
   * Only the latest load decides what is shown: after a quick swipe through the carousel an
   * earlier company's answer may arrive last, and must not replace the prices of the page the
   * user stopped on.
   */
  readonly categoriesLoad = new LoadState<CategoriesModel>(
    () => this.update([categoriesBuilderId]),
    { isLoading: false },
  );
  selectedGroupIndex = 0;
  selectedCompanyIndex = 0;

  constructor(readonly repository = repositoryOf(ScoreTotalRepository)) {
    super();
  }

  override onInit(): void {
    void this.loadGroups();
  }

  get groupsData(): GroupsModel | undefined {
    return this.groupsLoad.data;
  }

  set groupsData(model: GroupsModel | undefined) {
    this.groupsLoad.data = model;
  }

  get isGroupsLoading(): boolean {
    return this.groupsLoad.isLoading;
  }

  set isGroupsLoading(value: boolean) {
    this.groupsLoad.isLoading = value;
  }

  get isGroupsError(): boolean {
    return this.groupsLoad.hasError;
  }

  get categories(): CategoriesModel | undefined {
    return this.categoriesLoad.data;
  }

  set categories(model: CategoriesModel | undefined) {
    this.categoriesLoad.data = model;
  }

  get isCategoriesLoading(): boolean {
    return this.categoriesLoad.isLoading;
  }

  set isCategoriesLoading(value: boolean) {
    this.categoriesLoad.isLoading = value;
  }

  get isCategoriesError(): boolean {
    return this.categoriesLoad.hasError;
  }

  set isCategoriesError(value: boolean) {
    this.categoriesLoad.hasError = value;
  }

  get selectedGroup(): SingleGroup | undefined {
    return this.groupsData?.data.groups[this.selectedGroupIndex];
  }

  get selectedCompany(): SingleCompany | undefined {
    return this.selectedGroup?.companies[this.selectedCompanyIndex];
  }

  async loadGroups(): Promise<void> {
    await this.groupsLoad.load(() => {
      this.selectedGroupIndex = 0;
      return this.repository.getGroups();
    });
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

  async getCategoriesById(): Promise<void> {
    await this.categoriesLoad.load(async () => {
      const company = this.selectedCompany;
      return company === undefined ? undefined : this.repository.getCategoriesById(company.id);
    });
  }
}
