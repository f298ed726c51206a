/*
 * Runs the repository against the sandbox server, first with the server's own questions in three
 * languages and then with bodies planted for the commonQuestions path.
 */
import { initLocalization } from '@/core/application/localization/i18n';
import { contractSandbox } from '@/testing/contractSandbox';
import { CommonQuestionsRepository } from './CommonQuestionsRepository';

jest.mock('@/core/presentation/dialog/showAppDialog', () => ({ showAppDialog: jest.fn() }));

describe('the common questions against the sandbox server', () => {
  const sandbox = contractSandbox();
  const repository = new CommonQuestionsRepository();

  // The language is global state, so it is put back to English for whatever test follows.
  afterEach(() => initLocalization('en'));

  it.each([
    ['en', 'How do I earn coins?'],
    ['de', 'Wie verdiene ich Münzen?'],
    ['ar', 'كيف أربح العملات؟'],
  ] as const)('come in the app’s language (%s), without a token', async (language, first) => {
    await initLocalization(language);
    const model = await repository.getCommonQuestions();
    expect(model?.data[0].question).toBe(first);
    // pictures are absolute addresses on the sandbox; a question without pictures has none
    const pictures = model?.data.flatMap((q) => q.images) ?? [];
    // Needed before the next check, because every is true for an empty list.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.every((p) => p.image?.startsWith(sandbox().url))).toBe(true);
    expect(model?.data.some((q) => q.images.length === 0)).toBe(true);
  });

  // An empty list is a valid answer and stays an empty list, while a missing data list or a text
  // of the wrong type makes the whole model undefined.
  it.each([
    ['an empty list', { success: true, data: [], message: '' }, []],
    ['no data', { success: true, message: '' }, undefined],
    ['a question with a numeric text', { data: [{ id: 1, question: 5 }] }, undefined],
  ])('reads %s', async (_case, body, expected) => {
    // Status 200 leaves the body alone to decide the result.
    await sandbox().call('POST', '/sandbox/faults', { path: 'commonQuestions', status: 200, body });
    const model = await repository.getCommonQuestions();
    expect(model?.data).toEqual(expected);
  });
});
