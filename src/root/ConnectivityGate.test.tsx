/*
 * Drives the connectivity gate by hand: the fake service hands its listener to the test, which
 * then reports connection kinds and checks which screen appears.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { ConnectivityKind } from '@/core/application/service/ConnectivityService';
import { initLocalization } from '@/core/application/localization/i18n';
import { installFakeServices } from '@/testing/fakeServices';
import { ConnectivityGate } from './ConnectivityGate';

// Jest lifts this call above the imports, so the factory fetches Text itself instead of using an
// imported one.
jest.mock('./KaveloApp', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { KaveloApp: () => <Label>the app</Label> };
});

/**
 * Filled when the gate subscribes on mount, so render must come before the first call.
 */
let tell: (kind: ConnectivityKind) => void = () => {};

beforeAll(() => initLocalization('en'));
beforeEach(() => {
  installFakeServices({
    connectivity: {
      subscribe: (listener) => {
        tell = listener;
        return () => {};
      },
    },
  });
});

describe('ConnectivityGate', () => {
  it('shows neither the app nor the offline screen until the first answer, then follows it', () => {
    render(<ConnectivityGate />);
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.queryByTestId('no-internet-screen')).toBeNull();

    // Inside act, so that the gate's state transition is finished before the screen is queried.
    act(() => tell('none'));
    expect(screen.getByTestId('no-internet-screen')).toBeTruthy();
    act(() => tell('wifi'));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByTestId('no-internet-screen')).toBeNull();
  });
});
