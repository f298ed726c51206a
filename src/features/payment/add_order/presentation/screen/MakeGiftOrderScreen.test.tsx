/*
 * Renders the gift screen over a real ScoreTotalController whose repository is faked and whose
 * initial load is switched off. Each test writes the load state it needs into the controller,
 * registers it under the tag and then renders, so the screen starts in exactly that state. The
 * checks look at what appears for the categories, and at the retry that goes back through the
 * controller to the repository.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/core/application/registry/ControllerRegistry';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { initLocalization } from '@/core/application/localization/i18n';
import { installFakeServices } from '@/testing/fakeServices';

import {
  ScoreTotalController,
  scoreTotalControllerTag,
} from '../../application/ScoreTotalController';
import { CategoriesModel } from '../../domain/model/CategoriesModel';
import { GroupsModel } from '../../domain/model/GroupsModel';
import type { ScoreTotalRepository } from '../../repository/ScoreTotalRepository';
import { MakeGiftOrderScreen } from './MakeGiftOrderScreen';

jest.mock('@/core/application/navigation/navigationService', () => ({
  navigationService: { pop: jest.fn(), push: jest.fn() },
}));

const groups = GroupsModel.fromJson(
  { data: { groups: [{ name_en: 'Games', companies: [{ id: 1, name: 'Pixel Forge' }] }] } },
  'en',
);

/**
 * Read when the fake is called, so a test can assign the answer before it presses retry.
 */
let categories: CategoriesModel | undefined;
const getCategoriesById = jest.fn(async () => categories);

function controllerWith(state: Partial<ScoreTotalController>): ScoreTotalController {
  const controller = new ScoreTotalController({
    getGroups: async () => groups,
    getCategoriesById,
  } as unknown as ScoreTotalRepository);
  // The real onInit starts loading the groups, which would interfere with the state set below.
  jest.spyOn(controller, 'onInit').mockImplementation(() => undefined);
  // The assignment runs through the controller's setters into its two load states, and the given
  // state comes last so it can override the defaults. A property with a getter alone, such as
  // isGroupsError, would throw here.
  Object.assign(controller, { groupsData: groups, isGroupsLoading: false, ...state });
  return registry.put(controller, { tag: scoreTotalControllerTag });
}

beforeAll(() => initLocalization('en'));
beforeEach(() => {
  jest.clearAllMocks();
  registry.clear(true);
  installFakeServices();
  jest.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
  registry.put(new UserController(), { tag: userControllerTag, permanent: true });
});

describe('MakeGiftOrderScreen', () => {
  it.each([
    ['loading', { isCategoriesLoading: true }, 'categories-loading'],
    ['failed', { isCategoriesError: true }, 'loading-error'],
    ['without categories', { categories: CategoriesModel.fromJson({ data: [] }) }, 'no-data'],
  ])('shows the %s state below the carousel', (_case, state, testID) => {
    controllerWith(state);
    render(<MakeGiftOrderScreen />);
    expect(screen.getByText('Games')).toBeTruthy();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('gift-prices-list')).toBeNull();
  });

  // The second category does have a price, so a missing price-item-0 shows that the list does not
  // move on to it when the first is empty.
  it('lists only the first category, with the empty picture when it has no prices', () => {
    controllerWith({
      categories: CategoriesModel.fromJson({
        data: [
          { id: 1, prices: [] },
          { id: 2, prices: [{ id: 9, value: '5 €' }] },
        ],
      }),
    });
    render(<MakeGiftOrderScreen />);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('price-item-0')).toBeNull();
  });

  it('retries the categories from the error view', async () => {
    categories = CategoriesModel.fromJson({ data: [{ id: 1, prices: [{ id: 9, value: '5 €' }] }] });
    controllerWith({ isCategoriesError: true });
    render(<MakeGiftOrderScreen />);
    fireEvent.press(screen.getByTestId('retry-button'));
    // 1 is the id of the company at the initial selection, group 0 and company 0.
    expect(getCategoriesById).toHaveBeenCalledWith(1);
    // The prices appear after the load's promise settles, hence the waiting query.
    expect(await screen.findByTestId('price-item-0')).toBeTruthy();
  });
});
