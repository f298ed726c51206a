/*
 * Drives push messages through `NotificationsHandler` and through the coins and link handlers
 * directly, and checks which dialog, claim or address follows. Dialogs, the link launcher and the
 * chat handler are mocked, while the preferences store carries the gift ids and the user id
 * between calls. Mock calls and the store are cleared before each test, so no gift counts as
 * already handled at the start.
 */
import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { registry } from '@/core/application/registry/ControllerRegistry';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { launchExternalUrl } from '@/core/application/links/launchExternalUrl';
import { showAcceptAbleDialog } from '@/core/presentation/dialog/showAcceptAbleDialog';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { handleChatNotification } from '@/features/chat/application/handleChatNotification';
import { initLocalization, tr } from '@/core/application/localization/i18n';
import type { FCMRepository } from '@/features/notifications/repository/FCMRepository';
import { handleCoinsNotification } from './handleCoinsNotification';
import { handleURLNotification } from './handleURLNotification';
import { NotificationsHandler } from './NotificationsHandler';

jest.mock('@/core/presentation/dialog/showAppDialog', () => ({
  showAppDialog: jest.fn(async () => {}),
}));
// This mock never calls its accept callback, so a dialog counts as unanswered until a test calls
// the callback itself.
jest.mock('@/core/presentation/dialog/showAcceptAbleDialog', () => ({
  showAcceptAbleDialog: jest.fn(async () => {}),
}));
jest.mock('@/core/application/links/launchExternalUrl', () => ({
  launchExternalUrl: jest.fn(async () => {}),
}));
jest.mock('@/features/chat/application/handleChatNotification', () => ({
  handleChatNotification: jest.fn(),
}));

/**
 * `fcmNotificationDataHandler` returns before its work is done and gives no promise to await; one
 * timer turn lets the pending promises run.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const acceptDialog = showAcceptAbleDialog as jest.Mock;

beforeAll(() => initLocalization('en'));
beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations given in the mocks above.
  jest.clearAllMocks();
  await PreferencesStore.clear();
});

/**
 * `claimed` is the server's answer to the claim. `wait` resolves at once, so the pause before the
 * closing message costs no time but its length can still be checked.
 */
function handler(claimed = true) {
  const earn = jest.fn(async () => claimed);
  const wait = jest.fn(async () => {});
  const repository = { earnNotificationReward: earn } as unknown as FCMRepository;
  return { handler: new NotificationsHandler(repository, wait), earn, wait };
}

describe('the dispatch of a push message', () => {
  const note = { title: 'T', body: 'B' };
  // Each row gives the data, whether the app is in the foreground and the one outcome expected.
  // The first row carries both ids and shows that a gift goes before a link.
  it.each([
    ['a gift id and a link id', { id: '7', point: '5', notification_id: '1' }, true, 'gift'],
    ['a link id', { notification_id: '1', url: 'https://kavelo.app/x' }, true, 'link'],
    ['the chat flag', { message: 'true' }, false, 'chat'],
    ['"message" "false", in the foreground', { message: 'false' }, true, 'dialog'],
    ['"message" "false", tapped', { message: 'false' }, false, 'nothing'],
    ['no data, in the foreground', {}, true, 'dialog'],
    ['a value that is not a text', { id: 7 }, true, 'nothing'],
    ['a nested value', { message: { a: 1 } }, true, 'nothing'],
  ])('%s: %s', async (_name, data, foreground, outcome) => {
    // Stored so that a missing user id cannot be what decides the link row.
    await PreferencesStore.set('userId', 5);
    const { handler: h } = handler();
    expect(() =>
      h.fcmNotificationDataHandler(
        { data: data as Record<string, unknown>, notification: note },
        { isForeGroundMessage: foreground },
      ),
    ).not.toThrow();
    await settle();
    // Gift and link share one dialog mock and are told apart by title: a gift shows the
    // notification's body 'B', a link its title 'T'.
    const seen = {
      gift: acceptDialog.mock.calls.some(([, title]) => title === 'B'),
      link: acceptDialog.mock.calls.some(([, title]) => title === 'T'),
      chat: (handleChatNotification as jest.Mock).mock.calls.length > 0,
      dialog: (showAppDialog as jest.Mock).mock.calls.some(([text]) => text === 'B'),
    };
    // Compares the whole list of outcomes seen, so a second, unwanted reaction fails the row too.
    expect(
      Object.entries(seen)
        .filter(([, on]) => on)
        .map(([k]) => k),
    ).toEqual(outcome === 'nothing' ? [] : [outcome]);
  });

  it('shrugs off a message that is not one', () => {
    const { handler: h } = handler();
    // The cast below lets through shapes the type forbids: no message at all, and data that is a
    // text or an array.
    for (const message of [undefined, null, { data: 'x' }, { data: [1] }]) {
      expect(() => h.fcmNotificationDataHandler(message as never)).not.toThrow();
    }
  });
});

describe('coins gifts', () => {
  const gift = { data: { id: 'g-1', point: '100' }, notification: { body: 'A gift' } };

  it('claims a tapped gift at once, once per installation, also after a restart', async () => {
    registry.put(new UserController(), { tag: userControllerTag, permanent: true });
    const { handler: h, earn, wait } = handler();
    // Without options a message counts as tapped. The second delivery comes before the first has
    // stored its id; the queue in `rememberGift` makes it wait, find 'g-1' and stop, so one claim
    // is made.
    h.fcmNotificationDataHandler(gift);
    h.fcmNotificationDataHandler(gift);
    // The way from the store through the claim to the dialog is longer than in the dispatch tests,
    // so it gets two turns.
    await settle();
    await settle();
    expect(earn.mock.calls).toEqual([['g-1']]);
    expect(wait).toHaveBeenCalledWith(3000);
    expect(showAppDialog).toHaveBeenCalledWith(tr('claim_delay'));
    // a new run of the app reads the same store
    const { handler: again, earn: earnAgain } = handler();
    again.fcmNotificationDataHandler(gift, { isForeGroundMessage: true });
    await settle();
    expect(earnAgain).not.toHaveBeenCalled();
    expect(await PreferencesStore.get('openedNotificationsIds')).toEqual(['g-1']);
  });

  it('asks in the foreground; a cancelled gift is not offered again', async () => {
    const claim = jest.fn(async () => {});
    // The message has no body, so the dialog falls back to the translated title.
    await handleCoinsNotification(true, { data: { id: 'g-2' } }, claim);
    expect(acceptDialog).toHaveBeenCalledWith(
      expect.any(Function),
      tr('get_more_points_now'),
      expect.anything(),
    );
    expect(claim).not.toHaveBeenCalled();
    // The id was stored before the first dialog opened, so this delivery ends before a second one.
    await handleCoinsNotification(true, { data: { id: 'g-2' } }, claim);
    expect(acceptDialog).toHaveBeenCalledTimes(1);
  });

  it('shows nothing more when the server refuses the claim, and claims nothing without an amount', async () => {
    registry.put(new UserController(), { tag: userControllerTag, permanent: true });
    const refused = handler(false);
    // Called directly, past the record of gift ids. A refusal returns before the pause and the
    // dialog.
    await refused.handler.earnNotificationReward('g-3', '10');
    expect(refused.wait).not.toHaveBeenCalled();
    const noAmount = handler();
    // A missing amount returns even earlier, before the server is asked.
    await noAmount.handler.earnNotificationReward('g-4', undefined);
    expect(noAmount.earn).not.toHaveBeenCalled();
    expect(showAppDialog).not.toHaveBeenCalled();
  });
});

describe('link messages', () => {
  const link = { data: { notification_id: '1', url: 'https://kavelo.app/offer' } };

  it('opens the address with "/" and the user id, only with a stored user id', async () => {
    // Relies on the store having just been cleared: without a user id nothing is opened.
    await handleURLNotification(false, link);
    expect(launchExternalUrl).not.toHaveBeenCalled();
    await PreferencesStore.set('userId', 42);
    await handleURLNotification(false, link);
    expect(launchExternalUrl).toHaveBeenCalledWith('https://kavelo.app/offer/42');
  });

  it('asks first in the foreground, titled with the notification title', async () => {
    await PreferencesStore.set('userId', 42);
    await handleURLNotification(true, { ...link, notification: { title: 'New offer' } });
    expect(launchExternalUrl).not.toHaveBeenCalled();
    // The mock's first argument is the accept callback; calling it plays the user's consent.
    const [accept, title] = acceptDialog.mock.calls[0];
    expect(title).toBe('New offer');
    accept();
    // Checked without a timer turn, so accept has to launch the address at once, with the user id
    // already read.
    expect(launchExternalUrl).toHaveBeenCalledWith('https://kavelo.app/offer/42');
  });
});
