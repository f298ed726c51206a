/*
 * Runs the sandbox offerwall service against a live sandbox server with two users, following one
 * session from a refused start to a change of user. The server holds the switch, the stored
 * profiles and the event log, which the test sets or reads through direct calls. Steps build on
 * each other: the switch turned off under Anna is still off when Ben signs in, and the closing log
 * check covers everything done before it.
 */
import { bindCurrentSession } from '@/core/application/user/currentSession';
import { emptyUserInfo } from '@/core/domain/model/UserInfoModel';
import { contractSandbox, type SandboxUser } from '@/testing/contractSandbox';
import { sandboxOfferwallSession } from './sandboxOfferwallSession';
import { SandboxOfferwallService } from './SandboxOfferwallService';

jest.mock('@/core/application/navigation/navigationService', () => ({
  navigationService: { push: jest.fn() },
}));

const sandbox = contractSandbox();

/**
 * Rebinding is enough to change user, because the service reads the current session again on each
 * call.
 */
function signedIn(user: SandboxUser): void {
  bindCurrentSession({
    userInfoModel: { ...emptyUserInfo, id: user.id, apiToken: user.api_token },
    signOutUser: async () => {},
  });
}

describe('SandboxOfferwallService against the sandbox server', () => {
  it('opens only for the signed-in user and answers from the switch', async () => {
    const anna = await sandbox().createUser();
    const ben = await sandbox().createUser();
    signedIn(anna);
    const offerwall = new SandboxOfferwallService();

    // Anna's token cannot start Ben's offerwall, and nothing opens without a session.
    await expect(offerwall.initSdk('hash', String(ben.id))).rejects.toThrow();
    expect(sandboxOfferwallSession()).toBeUndefined();
    // The refused start left the app hash stored but no session. A restart happens only when
    // another user's session is being replaced, so this call answers false without asking the
    // server.
    expect(await offerwall.canShowOfferwall()).toBe(false);
    await expect(offerwall.showOfferwall()).rejects.toThrow('not initialised');

    await offerwall.initSdk('hash', String(anna.id));
    expect(await offerwall.canShowOfferwall()).toBe(true);
    await sandbox().call('POST', '/sandbox/offerwall', { canShow: false });
    expect(await offerwall.canShowOfferwall()).toBe(false);

    await offerwall.sendTeaserShown();
    // Months count from zero, so 4 is May and the stored birthday reads 1990-05-17, with the time
    // of day dropped.
    await offerwall.setProfile('FEMALE', new Date(1990, 4, 17, 8, 30));
    await sandbox().call('POST', '/sandbox/offerwall', { failProfile: true });
    await expect(offerwall.setProfile('MALE', new Date(1990, 4, 17))).rejects.toThrow();
    const profile = await sandbox().call('GET', `/sandbox/offerwall/profiles/${anna.id}`);
    expect(profile.body).toEqual({ gender: 'FEMALE', birthday: '1990-05-17' });
    // Ben signs in without a restart: Anna's session is not his
    signedIn(ben);
    // This call drops Anna's session and starts one for Ben with the remembered hash. False comes
    // from the switch, still off since Anna's turn; the true below shows that the new session
    // works.
    expect(await offerwall.canShowOfferwall()).toBe(false);
    await sandbox().call('POST', '/sandbox/offerwall', { canShow: true });
    expect(await offerwall.canShowOfferwall()).toBe(true);
    expect(sandboxOfferwallSession()?.userId).toBe(String(ben.id));

    const log = await sandbox().call<{ kind: string }[]>(
      'GET',
      `/sandbox/offerwall/log?userId=${anna.id}`,
    );
    // The refused MALE profile adds no second entry, and Ben's start is not listed under Anna's
    // id.
    expect(log.body.map((event) => event.kind)).toEqual(['init', 'teaser', 'profile']);
  });
});
