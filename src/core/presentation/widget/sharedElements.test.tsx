/*
 * Renders the small shared widgets and checks that a tap runs the given action exactly once, that
 * the elements without actions appear, and that an avatar falls back to initials. The tap cases
 * share one table: a name, a builder that receives the callback, and the test id to press. Timers
 * are faked anew for each test, while the localization and a single user controller are set up
 * once, as no test here changes them.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import Icon from '@assets/light/icons/plus.svg';
import { initLocalization } from '@/core/application/localization/i18n';
import { registry } from '@/core/application/registry/ControllerRegistry';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { AppLoadingIndicator } from './AppLoadingIndicator';
import { AvatarImage, initialsOf } from './AvatarImage';
import { FilterItem } from './FilterItem';
import { GeneralBackButton } from './GeneralBackButton';
import { HintMessage } from './HintMessage';
import { KaveloDefaultButton } from './KaveloDefaultButton';
import { LoadingErrorWidget } from './LoadingErrorWidget';
import { NoDataScreenContent } from './NoDataScreenContent';
import { SecondaryAppBar } from './SecondaryAppBar';
import { TitleText } from './TitleText';
import { TypedLogoIcon, TypedLogoIconType } from './TypedLogoIcon';

// The build settings as the app is built with them (the user controller's modules read them).
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../../../app.config').default },
}));

// Press and loading animations would otherwise play on after each test's act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeAll(async () => {
  await initLocalization('en');
  // Stubbed before the controller is registered, and restored only in afterAll, so the stub covers
  // the whole run.
  jest.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
  registry.put(new UserController(), { tag: userControllerTag, permanent: true });
});

afterAll(() => {
  registry.clear(true);
  jest.restoreAllMocks();
});

describe('shared elements', () => {
  // Where a builder passes no test id, the third column is the widget's own default, such as
  // "title-action" for a TitleText without one.
  it.each<[string, (onTap: () => void) => ReactElement, string]>([
    [
      'KaveloDefaultButton',
      (onTap) => <KaveloDefaultButton testID="tap" iconPath={Icon} onTap={onTap} width={60} />,
      'tap',
    ],
    ['GeneralBackButton', (onTap) => <GeneralBackButton onTap={onTap} />, 'back-button'],
    [
      'SecondaryAppBar',
      (onTap) => <SecondaryAppBar title="Gifts" showCoins hasShadow onBack={onTap} />,
      'back-button',
    ],
    ['LoadingErrorWidget', (onTap) => <LoadingErrorWidget onRetry={onTap} />, 'retry-button'],
    [
      'NoDataScreenContent',
      (onTap) => (
        <NoDataScreenContent
          text="Nothing yet"
          imagePath={require('@assets/png/history.png')}
          buttonText="Play"
          onButtonTap={onTap}
        />
      ),
      'no-data-button',
    ],
    [
      'TitleText',
      (onTap) => <TitleText title="Top" actionText="See all" onActionTap={onTap} />,
      'title-action',
    ],
    [
      'FilterItem',
      (onTap) => <FilterItem testID="tap" title="All" isSelected onTap={onTap} />,
      'tap',
    ],
  ])('%s runs its action on a tap', (_name, build, testID) => {
    // Created inside the test, so the count of one cannot include taps from another row.
    const onTap = jest.fn();
    render(build(onTap));
    fireEvent.press(screen.getByTestId(testID));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the elements without actions', () => {
    render(
      <>
        <AppLoadingIndicator />
        <HintMessage message="Hint" />
        <TypedLogoIcon size={{ width: 100, height: 30 }} type={TypedLogoIconType.dark} />
      </>,
    );
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByText('Hint')).toBeOnTheScreen();
    // The id comes from the type, not from the drawing: `dark` shows the white logotype and is
    // still found under its own name.
    expect(screen.getByTestId('logotype-dark')).toBeOnTheScreen();
  });

  it('shows the initials in place of a missing or failed picture', () => {
    const { rerender } = render(
      <AvatarImage testID="avatar" imageUrl="https://example.invalid/a.png" name="Lea Martin" />,
    );
    // Hidden elements are included so that null means the initials are absent, not merely hidden
    // from accessibility.
    expect(screen.queryByTestId('avatar-initials', { includeHiddenElements: true })).toBeNull();
    // The error event is fired by hand, so the fallback does not depend on a real network failure.
    fireEvent(screen.getByTestId('avatar-picture', { includeHiddenElements: true }), 'error', {
      nativeEvent: { error: 'unreachable' },
    });
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(
      screen.getByTestId('avatar-initials', { includeHiddenElements: true }),
    ).toHaveTextContent('L\u200cM');
    // Updates the avatar whose picture just failed, now with an empty address. A single word gives
    // one capital and no joiner.
    rerender(<AvatarImage testID="avatar" imageUrl="" name="nora" />);
    expect(
      screen.getByTestId('avatar-initials', { includeHiddenElements: true }),
    ).toHaveTextContent('N');
  });

  // The first and last words count: "anna maria schmidt" gives A and S, and surplus spaces are
  // ignored. The emoji row needs whole code points, as taking one UTF-16 unit would cut the
  // character in half. An empty or undefined name gives an empty string.
  it.each([
    ['Lea Martin', 'L\u200cM'],
    ['  anna  maria   schmidt ', 'A\u200cS'],
    ['nora', 'N'],
    ['محمد علي', 'م\u200cع'],
    ['\u{1F600} Smile', '\u{1F600}\u200cS'],
    ['', ''],
    [undefined, ''],
  ])('the initials of %j are %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
