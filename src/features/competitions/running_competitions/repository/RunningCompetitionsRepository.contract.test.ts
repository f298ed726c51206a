/*
 * Runs the repository against a sandbox server, with only the session, the dialogs, the central
 * error handler and the translations replaced. Before each test a fresh user with 1000 points is
 * created and bound as the current session. The tests then check both sides: what the repository
 * returns or changes locally, and what the server recorded, read back through the sandbox's own
 * routes. Loaded competitions are collected so that their timers can be cancelled afterwards.
 */
import { catchApiErrorsHandler } from '@/core/application/errors/catchApiErrorsHandler';
import { bindCurrentSession, type CurrentSession } from '@/core/application/user/currentSession';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { contractSandbox, type SandboxUser } from '@/testing/contractSandbox';
import type { CompetitionData } from '../domain/model/CompetitionData';
import { RunningCompetitionsRepository } from './RunningCompetitionsRepository';

/**
 * Stands in for the user controller with just the two members the repository touches.
 * saveMorePoints really adds to the points, so a negative amount lowers the balance.
 */
const mockSession = {
  userInfoModel: { apiToken: '', points: 0 },
  saveMorePoints: jest.fn(async (amount: number) => {
    mockSession.userInfoModel.points += amount;
  }),
};

// Jest moves these mock calls above the imports. The "mock" prefix lets the factory refer to this
// variable, and it is read only when userController() is called, by which time it has been set.
jest.mock('@/core/application/user/UserController', () => ({ userController: () => mockSession }));
jest.mock('@/core/presentation/dialog/showAppDialog', () => ({ showAppDialog: jest.fn() }));
jest.mock('@/core/application/errors/catchApiErrorsHandler', () => ({
  catchApiErrorsHandler: jest.fn(),
}));
// Returns the key itself, so expected dialog texts are keys and don't depend on a language.
jest.mock('@/core/application/localization/i18n', () => ({ tr: (key: string) => key }));

describe('the competitions against the sandbox server', () => {
  const sandbox = contractSandbox();
  // Made after the sandbox started: the API client takes the base address when it is made.
  let repository: RunningCompetitionsRepository;
  let user: SandboxUser;
  // Collects across several load() calls within a test; afterEach empties it.
  let loaded: CompetitionData[] = [];

  const load = async () => {
    const model = await repository.getCompetitions();
    loaded.push(...(model?.data ?? []));
    return model;
  };

  beforeEach(async () => {
    // Clears the recorded calls but keeps the implementations, so saveMorePoints still changes the
    // points in the next test.
    jest.clearAllMocks();
    repository = new RunningCompetitionsRepository();
    user = await sandbox().createUser({ points: 1000 });
    // Replaces the whole object, which also undoes any points a previous test spent or set by
    // hand.
    mockSession.userInfoModel = { apiToken: user.api_token, points: 1000 };
    bindCurrentSession(mockSession as unknown as CurrentSession);
    // Comes after createUser, so the request log holds only what the test itself causes.
    await sandbox().call('DELETE', '/sandbox/requests');
  });
  afterEach(() => {
    // A loaded competition keeps a running timer, which would otherwise carry on past the test.
    for (const competition of loaded) competition.cancelTimer();
    loaded = [];
  });

  it('reads every competition of the list, each counting down', async () => {
    const model = await load();
    // The order matters as well: later tests pick competitions by position, index 0 as the jackpot
    // and index 1 as the one to subscribe to.
    expect(model?.data.map((c) => c.competitionType)).toEqual([
      'slots',
      'slots',
      'referrals',
      'coins',
      'other',
    ]);
    const [jackpot] = model!.data;
    expect(jackpot.timeLeft).toBeGreaterThan(0);
    expect(jackpot.timer).toBeDefined();
    expect(jackpot.commonQuestions.length).toBeGreaterThan(0);
    expect(jackpot.days.length).toBeGreaterThan(0);
  });

  it('subscribes with the encrypted body and lowers the balance by the price', async () => {
    const mega = (await load())!.data[1];
    const option = mega.prices[1];
    // The spaces around the text are deliberate: the body check below expects them unchanged, so
    // the repository must not trim.
    expect(await repository.subToCompetition(mega, option, '  lucky ')).toBe(true);
    const [call] = (
      await sandbox().call<{ edp: unknown }[]>(
        'GET',
        '/sandbox/requests?path=competition/subscribe',
      )
    ).body;
    // The sandbox log shows edp as a readable object, so this compares the content that was
    // encrypted, not the encrypted text.
    expect(call.edp).toEqual({
      competition_id: mega.id,
      price_id: option.id,
      information: '  lucky ',
    });
    expect(mockSession.saveMorePoints).toHaveBeenCalledWith(-option.price);
    expect(showAppDialog).toHaveBeenCalledWith(
      `competition_subscribed_message ${option.count} cards`,
    );
    const overview = await sandbox().call<{ id: number; cards: number }[]>(
      'GET',
      '/sandbox/competitions',
    );
    // The server's own count must have grown by the cards bought; the loaded object still holds
    // the count from before the purchase.
    expect(overview.body.find((c) => c.id === mega.id)?.cards).toBe(mega.cards + option.count);
  });

  it('sends nothing when the balance is short, by one coin', async () => {
    const mega = (await load())!.data[1];
    const option = mega.prices[1];
    // One below the price is the highest balance that must be refused, so this pins the edge of
    // the comparison.
    mockSession.userInfoModel.points = option.price - 1;
    expect(await repository.subToCompetition(mega, option, null)).toBe(false);
    expect(showAppDialog).toHaveBeenCalledWith('not_enough_balance');
    const calls = (
      await sandbox().call<unknown[]>('GET', '/sandbox/requests?path=competition/subscribe')
    ).body;
    expect(calls).toEqual([]);
  });

  it('postpones the draw by a minute on 406, then reads the drawn winners', async () => {
    const jackpot = (await load())!.data[0];
    const drawAt = jackpot.date.getTime();
    // The draw hasn't happened yet, so the server refuses, and the method gives undefined rather
    // than throwing.
    expect(await repository.getSingleCompetitionResult(jackpot, null)).toBeUndefined();
    // The failed request changes the passed competition itself: its date moves by 60,000 ms and
    // its timer is still set.
    expect(jackpot.date.getTime()).toBe(drawAt + 60_000);
    expect(jackpot.timer).toBeDefined();
    // A 406 is dealt with on the way and must not also surface as a general error.
    expect(catchApiErrorsHandler).not.toHaveBeenCalled();

    // Moves the server's draw time one second into the past, so the next request finds a finished
    // draw without waiting.
    await sandbox().call('POST', '/sandbox/competitions/draw-time', {
      competition_id: jackpot.id,
      in_seconds: -1,
    });
    const results = await repository.getSingleCompetitionResult(jackpot, null);
    const main = results?.data.find((winner) => winner.winnerType === '1');
    // The lower bound is the smallest number with six digits.
    expect(main?.cardNumber).toBeGreaterThanOrEqual(100000);
    expect(results?.data.filter((winner) => winner.winnerType === '2').length).toBeGreaterThan(0);

    // Passing a day id takes the other endpoint, the one for a single day's winners.
    const day = await repository.getSingleCompetitionResult(jackpot, jackpot.days[0].id);
    expect(day?.data[0].winnerType).toBe('1');
  });

  it('hands other failures to the central handler', async () => {
    const jackpot = (await load())!.data[0];
    // A day id the server doesn't know gives a 404, which stands here for failures other than 406.
    const unknownDay = await repository.getSingleCompetitionResult(jackpot, 999_999);
    expect(unknownDay).toBeUndefined();
    expect(catchApiErrorsHandler).toHaveBeenCalledWith(expect.objectContaining({ status: 404 }));
  });
});
