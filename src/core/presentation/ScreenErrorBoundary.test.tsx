/*
 * Renders a child that throws on demand inside the boundary, to check the retry and that a
 * neighbouring boundary is unaffected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initLocalization } from '@/core/application/localization/i18n';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

beforeAll(() => initLocalization('en'));

/**
 * Read at each render of Flaky, so a test can break or mend the screen between renders without
 * passing props.
 */
let broken = false;

function Flaky() {
  if (broken) throw new Error('broken screen');
  return <Text testID="screen-content">ready</Text>;
}

describe('ScreenErrorBoundary', () => {
  it('shows the error view and mounts the screen again on retry', () => {
    // React logs errors that a boundary catches through console.error; this keeps the test output
    // quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    broken = true;
    render(
      <ScreenErrorBoundary>
        <Flaky />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
    // Must come before the press: the retry mounts the child again, and it would throw once more.
    broken = false;
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(screen.getByTestId('screen-content')).toBeOnTheScreen();
  });

  it('keeps a failure inside its own screen', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    broken = true;
    render(
      <>
        <ScreenErrorBoundary>
          <Flaky />
        </ScreenErrorBoundary>
        <ScreenErrorBoundary>
          <Text testID="other-screen">still here</Text>
        </ScreenErrorBoundary>
      </>,
    );
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
    expect(screen.getByTestId('other-screen')).toBeOnTheScreen();
    broken = false;
  });
});
