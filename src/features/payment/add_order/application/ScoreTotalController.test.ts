/*
 * Exercises the groups and categories loads of ScoreTotalController against fake repositories. The
 * cases cover answers that arrive out of order, which observers hear of which change, and recovery
 * after a failed load.
 */
import { CategoriesModel } from '../domain/model/CategoriesModel';
import { GroupsModel } from '../domain/model/GroupsModel';
import type { ScoreTotalRepository } from '../repository/ScoreTotalRepository';
import { categoriesBuilderId, ScoreTotalController } from './ScoreTotalController';

/**
 * One group with companies 1, 2 and 3, so page index 0 stands for company 1 and index 2 for
 * company 3.
 */
const groups = GroupsModel.fromJson(
  { data: { groups: [{ name_en: 'A', companies: [{ id: 1 }, { id: 2 }, { id: 3 }] }] } },
  'en',
);
/**
 * The category takes the id of its company, so data[0].id tells whose answer the controller holds.
 */
const categoriesOf = (companyId: number) =>
  CategoriesModel.fromJson({ data: [{ id: companyId, prices: [{ id: companyId * 10 }] }] });

describe('ScoreTotalController', () => {
  it('keeps the prices of the page the user stopped on when earlier answers arrive last', async () => {
    // Keeps the resolve function of each request by company id, which lets the test choose the
    // order of the answers.
    const pending = new Map<number, (model: CategoriesModel | undefined) => void>();
    const repository = {
      getGroups: async () => groups,
      getCategoriesById: (id: number) => new Promise((resolve) => pending.set(id, resolve)),
    } as unknown as ScoreTotalRepository;
    const controller = new ScoreTotalController(repository);
    await controller.loadGroups();
    const notified: string[] = [];
    controller.subscribe(() => notified.push('categories'), categoriesBuilderId);

    // a quick swipe over three pages: companies 2, 3, then back to 1
    controller.changeSelectedCompanyIndex(1);
    controller.changeSelectedCompanyIndex(2);
    controller.changeSelectedCompanyIndex(0);
    pending.get(1)?.(categoriesOf(1));
    // A zero timeout lets the pending promise callbacks run before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.categories?.data[0].id).toBe(1);
    // the earlier pages answer last, one of them with a failure
    pending.get(3)?.(undefined);
    pending.get(2)?.(categoriesOf(2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Company 1 must survive both late answers: neither the categories of company 2 nor the
    // failure for company 3 may replace it or raise the error flag.
    expect(controller.categories?.data[0].id).toBe(1);
    expect(controller.isCategoriesLoading).toBe(false);
    expect(controller.isCategoriesError).toBe(false);
    expect(notified.length).toBeGreaterThan(0);
  });

  it('tells a categories load only to its own observers, a page change to the plain ones too', async () => {
    const controller = new ScoreTotalController({
      getGroups: async () => groups,
      getCategoriesById: async (id: number) => categoriesOf(id),
    } as unknown as ScoreTotalRepository);
    await controller.loadGroups();
    const plain = jest.fn();
    const categories = jest.fn();
    // Both observers join after the groups have loaded, so notices from that load are not counted.
    controller.subscribe(plain);
    controller.subscribe(categories, categoriesBuilderId);
    await controller.getCategoriesById();
    // One categories load gives two notices to the observers of its id and none to the plain ones.
    expect([plain.mock.calls.length, categories.mock.calls.length]).toEqual([0, 2]);
    controller.changeSelectedCompanyIndex(2);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(plain).toHaveBeenCalledTimes(1);
    expect(controller.categories?.data[0].id).toBe(3);
  });

  it('shows the error view for a failed groups load and selects the first group again', async () => {
    // Read anew at each call: undefined makes the first load fail, and the value set later lets
    // the second succeed.
    let answer: GroupsModel | undefined;
    const controller = new ScoreTotalController({
      getGroups: async () => answer,
    } as unknown as ScoreTotalRepository);
    await controller.loadGroups();
    expect(controller).toMatchObject({ isGroupsError: true, isGroupsLoading: false });
    answer = groups;
    // Index 3 lies past the only group, so the reload has to bring the selection back to 0.
    controller.changeSelectedGroupIndex(3);
    await controller.loadGroups();
    expect(controller).toMatchObject({ isGroupsError: false, selectedGroupIndex: 0 });
  });
});
