/*
 * Opens the dialogs through a real navigation container and checks what is on screen and whether
 * the promise of the show function has settled. Each test mounts a home screen plus the dialog
 * route, opens a dialog with `open`, presses elements by test id and then looks at both results.
 * The show functions reach the navigator through the shared `navigationRef`, so the app must be
 * rendered before a dialog is opened. The last group checks the arithmetic of `dialogRise` alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { initLocalization } from '@/core/application/localization/i18n';
import { closeTopDialog } from '@/core/application/navigation/dialogTable';
import {
  navigationRef,
  navigationService,
  onNavigationReady,
} from '@/core/application/navigation/navigationService';
import {
  dialogRouteName,
  Routes,
  type RootStackParamList,
} from '@/core/application/navigation/routes';
import { dialogRise } from './DialogFrame';
import { DialogRoute } from './DialogRoute';
import { showAcceptAbleDialog } from './showAcceptAbleDialog';
import { showAccountSuspiciousDialog } from './showAccountSuspiciousDialog';
import { showAppDialog } from './showAppDialog';
import { installFakeServices } from '@/testing/fakeServices';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <View testID="home" />;
}

/**
 * Home is declared first, which makes it the initial route and the one left when a dialog goes.
 * The dialog route is registered under the app's own name and component, so the close and back
 * rules of DialogRoute are under test too.
 */
function renderApp() {
  render(
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.InitializationScreen} component={Home} />
        <Stack.Screen
          name={dialogRouteName}
          component={DialogRoute}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Opens a dialog and reports whether its promise has settled. */
async function open(show: () => Promise<void>) {
  // An object rather than a boolean: the caller keeps the reference and sees the flag change after
  // this function has returned.
  const state = { settled: false };
  await act(async () => {
    // Not awaited, because the promise settles only when the dialog closes; waiting for it here
    // would block the test before it could press anything.
    void show().then(() => {
      state.settled = true;
    });
  });
  return state;
}

const dialogShown = () => screen.queryByTestId('app-dialog') !== null;

// The English texts must be loaded before a dialog is built, as one test finds the backdrop by its
// label "Cancel".
beforeAll(() => initLocalization('en'));

beforeEach(renderApp);

describe('showAppDialog', () => {
  it('keeps the dialog open when the button has its own action', async () => {
    const acceptFunction = jest.fn();
    const state = await open(() => showAppDialog('Hello', { acceptFunction }));
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('Hello');
    await act(async () => fireEvent.press(screen.getByTestId('dialog-accept')));
    expect(acceptFunction).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(true);
    expect(state.settled).toBe(false);
    // The action never called `close`, so the test takes the dialog away itself and shows that the
    // promise settles then and not earlier.
    await act(async () => closeTopDialog());
    expect(dialogShown()).toBe(false);
    expect(state.settled).toBe(true);
  });

  it('closes on its button and settles', async () => {
    const state = await open(() => showAppDialog('Hello', { acceptMessage: 'Fine' }));
    expect(screen.getByTestId('dialog-accept')).toHaveTextContent('Fine');
    await act(async () => fireEvent.press(screen.getByTestId('dialog-accept')));
    expect(dialogShown()).toBe(false);
    expect(state.settled).toBe(true);
  });

  it('closes on the backdrop', async () => {
    const state = await open(() => showAppDialog('Hello'));
    await act(async () => fireEvent.press(screen.getByTestId('dialog-backdrop')));
    expect(dialogShown()).toBe(false);
    expect(state.settled).toBe(true);
  });

  it('ignores the backdrop, the back action and its button when it cannot be popped', async () => {
    const state = await open(() => showAppDialog('Hello', { canBePopped: false }));
    await act(async () => fireEvent.press(screen.getByTestId('dialog-backdrop')));
    // DialogRoute cancels back actions in its `beforeRemove` listener while the dialog cannot be
    // popped and is not already closing.
    await act(async () => navigationService.pop());
    // Without an `acceptFunction` the button closes the dialog only if it can be popped, so here
    // the press does nothing.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-accept')));
    expect(dialogShown()).toBe(true);
    expect(state.settled).toBe(false);
  });
});

describe('showAcceptAbleDialog', () => {
  it.each([
    ['accept', 'dialog-accept'],
    ['cancel', 'dialog-cancel'],
  ])('%s closes the dialog, then runs its action', async (button, testID) => {
    // Notes the current route at the moment an action runs. With the default `closeFirst` the
    // dialog is already gone by then, so home is expected; an action run before the close would
    // record the dialog route.
    const routeWhenRun: (string | undefined)[] = [];
    const record = () => routeWhenRun.push(navigationService.currentRouteName());
    const onAccept = jest.fn(record);
    const onCancel = jest.fn(record);
    const state = await open(() =>
      showAcceptAbleDialog(onAccept, 'Sure?', { subtitle: 'Really', onCancel }),
    );
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(routeWhenRun).toEqual([Routes.InitializationScreen]);
    // Together with the single entry in `routeWhenRun`, this proves that the other button's action
    // did not run.
    expect((button === 'accept' ? onAccept : onCancel).mock.calls).toHaveLength(1);
    expect(dialogShown()).toBe(false);
    expect(state.settled).toBe(true);
  });

  it('ignores the backdrop when it cannot be popped', async () => {
    await open(() => showAcceptAbleDialog(jest.fn(), 'Sure?', { canBePopped: false }));
    await act(async () => fireEvent.press(screen.getByLabelText('Cancel')));
    expect(dialogShown()).toBe(true);
  });
});

describe('closing by id', () => {
  it("an action's close takes its own dialog away, not the one above it", async () => {
    let closeFirst: () => void = () => {};
    await open(() =>
      showAppDialog('First', {
        canBePopped: false,
        // Keeps this dialog's `close` without calling it, so the first dialog stays open and can
        // be closed later from below the second one.
        acceptFunction: (close) => {
          closeFirst = close;
        },
      }),
    );
    // Pressed before the second dialog opens, while there is just one accept button to find.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-accept')));
    await open(() => showAppDialog('Second'));
    const dialogs = () =>
      (navigationRef.getRootState()?.routes ?? []).filter((r) => r.name === dialogRouteName);
    const [first, second] = dialogs();
    // The first route is not focused now, so DialogRoute dispatches a POP aimed at its own key
    // instead of calling `goBack`, which would remove the second dialog. Marking the dialog as
    // closing beforehand lets the removal through although `canBePopped` is false.
    await act(async () => closeFirst());
    expect(dialogs().map((r) => r.key)).toEqual([second.key]);
    // Guards the check above: if both routes had the same key, it could not tell which dialog was
    // left.
    expect(first.key).not.toBe(second.key);
  });
});

describe('the suspended-account dialog', () => {
  it.each([
    ['stays where the app cannot close itself', false, true],
    ['closes as the app leaves', true, false],
  ])('%s', async (_case, canClose, staysOpen) => {
    const closeApp = jest.fn();
    // `leaveApp` closes the dialog only when `canCloseApp` returns true, but calls `closeApp`
    // either way, hence one call in both cases.
    installFakeServices({ systemUi: { closeApp, canCloseApp: () => canClose } });
    const state = await open(() => showAccountSuspiciousDialog());
    await act(async () => fireEvent.press(screen.getByTestId('dialog-cancel')));
    expect(closeApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog-cancel') !== null).toBe(staysOpen);
    expect(state.settled).toBe(!staysOpen);
  });
});

describe('the panel above the keyboard', () => {
  // room: the screen's height less its safe areas and margins
  it.each([
    ['no keyboard: it stays centred', 800, 300, 0, 0],
    ['a short panel rises by the whole keyboard', 800, 150, 300, 300],
    ['a tall one only up to the top of its room', 800, 500, 300, 150],
    ['one as tall as its room does not move', 800, 800, 300, 0],
  ])('%s', (_case, room, panel, keyboard, rise) => {
    // The rise is the smaller of the keyboard's height and half the free room. For room 800 and
    // panel 500 that half is 150, below the keyboard's 300, so the panel rises 150; for panel 150
    // it is 325, so the full 300 is used.
    expect(dialogRise(room, panel, keyboard)).toBe(rise);
  });
});
