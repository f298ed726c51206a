/*
 * Renders the statistics screen over a controller with a stubbed repository and checks its empty
 * view, its error view and what a period switch commits. Test data goes through
 * StatisticsData.fromJson, so it has to be shaped like the server's JSON. The registry is shared
 * between tests and is therefore cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/core/application/registry/ControllerRegistry';
import { initLocalization } from '@/core/application/localization/i18n';
import { installFakeServices } from '@/testing/fakeServices';

import {
  StatisticsController,
  statisticsControllerTag,
} from '../../application/StatisticsController';
import { StatisticsData } from '../../domain/model/StatisticsModel';
import type { StatisticsRepository } from '../../repository/StatisticsRepository';
import { StatisticsScreen } from './StatisticsScreen';

beforeAll(() => initLocalization('en'));
beforeEach(() => installFakeServices());
afterEach(() => registry.clear(true));

const data = (json: Record<string, unknown>) =>
  StatisticsData.fromJson({ play_history: [], orders: [], ...json });

async function show(answer: StatisticsData | undefined) {
  const repository = { getStatisticsData: jest.fn(async () => answer) };
  // Registered before the render and under the tag the screen uses, so that the screen finds the
  // stubbed answer.
  registry.put(new StatisticsController(repository as unknown as StatisticsRepository), {
    tag: statisticsControllerTag,
  });
  render(<StatisticsScreen />);
  // The empty async act lets the pending load settle and its re-render commit before anything is
  // expected.
  await act(async () => {});
}

describe('StatisticsScreen', () => {
  // The 500 coins do not count: only the lengths of the credit and order lists decide whether the
  // screen is empty.
  it('shows the empty state when there are no credits and no orders, even with year data', async () => {
    await show(data({ years: { '2026': 500 } }));
    expect(screen.getByText(/haven't earned any coins/)).toBeTruthy();
    expect(screen.queryByTestId('statistics-chart')).toBeNull();
  });

  it('shows the error view with a retry when the data did not load', async () => {
    await show(undefined);
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('switches the period without re-rendering the credits below the chart', async () => {
    await show(
      data({
        months: { Nov: 5, Dec: 50 },
        week: { monday: 3 },
        play_history: [{ id: 1, points: '5', created_at: '2026-12-01T10:00:00Z' }],
      }),
    );
    expect(screen.getByTestId('statistics-history-item-0')).toBeTruthy();
    // No real layout happens in the test, so the chart's width stays 0 and it draws no labels
    // until this event gives it 400 pixels.
    fireEvent(screen.getByTestId('statistics-chart'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } },
    });
    const label = (i: number) =>
      screen.getByTestId(`statistics-chart-label-${i}`, { includeHiddenElements: true });
    // The controller starts on the month period, and bars follow the key order of the JSON, so
    // index 1 is Dec.
    expect(label(1)).toHaveTextContent('Dec');
    const counts = (globalThis as { __kaveloRenderCounts?: Record<string, number> })
      .__kaveloRenderCounts!;
    // A copy is needed because the counters are one live object; a plain reference would compare
    // each count with itself.
    const before = { ...counts };
    fireEvent.press(screen.getByTestId('statistics-filter-week'));
    await act(async () => {});
    expect(label(0)).toHaveTextContent('Mon');
    expect(counts['statistics-screen']).toBe(before['statistics-screen']);
    expect(counts['play-history-item']).toBe(before['play-history-item']);
    expect(counts['statistics-chart-bar']).toBeGreaterThan(before['statistics-chart-bar']);
  });
});
