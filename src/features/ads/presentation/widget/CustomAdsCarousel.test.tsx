import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { registry } from '@/core/application/registry/ControllerRegistry';
import {
  CustomAdsController,
  customAdsControllerTag,
} from '@/features/ads/application/CustomAdsController';
import type { CustomAdsModel } from '@/features/ads/domain/model/CustomAdsModel';
import type { CustomAdsRepository } from '@/features/ads/repository/CustomAdsRepository';
import { initLocalization } from '@/core/application/localization/i18n';
import { CustomAdsCarousel } from './CustomAdsCarousel';

// the system's answer is kept app-wide once read; each case gives its own
let mockReducedMotion = false;
jest.mock('@/core/presentation/motion/reducedMotion', () => ({
  useReducedMotion: () => mockReducedMotion,
  isReducedMotion: () => mockReducedMotion,
  subscribeReducedMotion: () => () => undefined,
}));

/**
 * The three banners differ on purpose: one complete, one without a link, and one without a
 * picture, which starts as failed and shows no spinner.
 */
const model: CustomAdsModel = {
  success: true,
  message: '',
  data: [
    { id: 1, image: 'https://ads.test/1.svg', url: 'https://ads.test/a' },
    { id: 2, image: 'https://ads.test/2.svg' },
    { id: 3, image: '' },
  ],
};

/**
 * Only the loading method is supplied, hence the double cast.
 */
function controllerWith(answer: CustomAdsModel | undefined): CustomAdsController {
  const repository = { loadCustomAds: jest.fn(async () => answer) };
  return new CustomAdsController(() => repository as unknown as CustomAdsRepository);
}

beforeAll(() => initLocalization('en'));
// Without this, a controller left by the previous test would still be found under the tag.
beforeEach(() => registry.clear(true));

it.each([
  ['no answer', undefined],
  ['an empty list', { ...model, data: [] }],
])('takes no space with %s', async (_label, answer) => {
  registry.put(controllerWith(answer), { tag: customAdsControllerTag });
  render(<CustomAdsCarousel />);
  // Lets the pending answer arrive first; otherwise the carousel would be absent merely because
  // nothing had loaded yet.
  await act(async () => {});
  expect(screen.queryByTestId('custom-ads-carousel')).toBeNull();
});

it('advances by itself without rendering the screen around it', async () => {
  jest.useFakeTimers();
  registry.put(controllerWith(model), { tag: customAdsControllerTag });
  let screenRenders = 0;
  function Screen() {
    screenRenders += 1;
    return <CustomAdsCarousel />;
  }
  // The Profiler reports every commit below it, so updates inside the carousel count even when
  // Screen itself does not render again.
  const commits: string[] = [];
  render(
    <Profiler id="carousel" onRender={(_id, phase) => commits.push(phase)}>
      <Screen />
    </Profiler>,
  );
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(await screen.findByTestId('custom-ad-1')).toBeTruthy();
  // Counted only after the first banner is found, because loading the ads and the lazy pages does
  // commit.
  const rendersBefore = screenRenders;
  const commitsBefore = commits.length;
  // 21 s holds two full periods of 10 s with one second to spare.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(21_000);
  });
  // no React state drives the paging: two advances' worth of timers make no commit (the pages move on shared
  // values; in a browser the library commits its pages' screen-reader flag once per advance)
  expect(commits.length - commitsBefore).toBe(0);
  expect(screenRenders).toBe(rendersBefore);
  jest.useRealTimers();
  // every animation frame of those seconds runs through the fake timers: slow on a loaded machine
}, 30_000);

it.each([
  ['advances every 10 s', false, [1, 2, 0]],
  ['stays on its page when the system asks for reduced motion', true, [0, 0, 0]],
])('%s', async (_label, reduced, pages) => {
  jest.useFakeTimers();
  mockReducedMotion = reduced;
  const controller = controllerWith(model);
  registry.put(controller, { tag: customAdsControllerTag });
  render(<CustomAdsCarousel />);
  // the ads and the pages' chunk arrive, the system's answer too, before any advance is due
  expect(await screen.findByTestId('custom-ad-1')).toBeTruthy();
  const seen: number[] = [];
  for (let i = 0; i < pages.length; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    seen.push(controller.page);
  }
  expect(seen).toEqual(pages);
  mockReducedMotion = false;
  jest.useRealTimers();
});
