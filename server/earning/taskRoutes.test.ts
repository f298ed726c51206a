/*
 * Runs the task list and the coin claim against a test server that is started before each test and
 * closed after it, so claims made in one test are not carried in a variable to the next. Calls go
 * through HTTP with a user's token, and results are read back through other endpoints: the list,
 * the home data and the points history. That way a claim is judged by what was stored, not just by
 * its own reply.
 */
import { API, apiCall, createUser, type TestServer, testServer } from '../testSupport';

type Task = { id: number; title: string; point: number; is_done: number; img: string };

describe('tasks', () => {
  let app: TestServer;
  beforeEach(async () => {
    app = await testServer();
  });
  afterEach(() => app.close());

  const call = (token: string, path: string, payload?: unknown) =>
    apiCall(app, token, path, payload);
  const tasksOf = async (token: string) =>
    (await call(token, 'tasks')).json<{ data: Task[] }>().data;
  const balance = async (token: string) =>
    (
      await app.inject({ url: `${API}home/page`, headers: { authorization: `Bearer ${token}` } })
    ).json<{ data: { points: { points: number } } }>().data.points.points;

  it('lists the seeded tasks in the language the user last chose', async () => {
    const user = await createUser(app);
    const english = await tasksOf(user.api_token);
    expect(english.length).toBeGreaterThanOrEqual(5);
    expect(english[0]).toMatchObject({ title: 'Follow our page', is_done: 0, point: 25 });
    expect(english[0].img).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/gift\/public\/media\/social\//);
    expect((await app.inject(new URL(english[0].img).pathname)).statusCode).toBe(200);

    // Both list calls are made in the same way, so the German title has to come from the language
    // this call left behind.
    await call(user.api_token, 'hg_send_token', { fcm_token: null, lang: 'de' });
    expect((await tasksOf(user.api_token))[0].title).toBe('Folge unserer Seite');
  });

  it('pays a task once per user, refuses unknown ids and bad bodies', async () => {
    const user = await createUser(app, { points: 10 });
    const other = await createUser(app);
    const [task] = await tasksOf(user.api_token);

    // Two claims at once: the database pays one.
    const both = await Promise.all([
      call(user.api_token, 'tasks/points', { ids: [task.id] }),
      call(user.api_token, 'tasks/points', { ids: [task.id] }),
    ]);
    // Either claim may win, so the pairs are sorted: as text "200,false" comes before "200,true".
    expect(both.map((res) => [res.statusCode, res.json().success]).sort()).toEqual([
      [200, false],
      [200, true],
    ]);
    // With a task of 25 points this is 10 + 25 = 35; a double payment would show 60.
    expect(await balance(user.api_token)).toBe(10 + task.point);
    expect((await tasksOf(user.api_token))[0].is_done).toBe(1);
    expect((await tasksOf(other.api_token))[0].is_done).toBe(0);
    const history = (await call(user.api_token, 'get/points/history')).json<{
      data: { points: string; from: string }[];
    }>();
    expect(history.data[0]).toMatchObject({ points: String(task.point), from: 'task' });

    // A well-formed id that matches no task is 404, while a body of the wrong shape, the empty
    // list included, is 422.
    for (const [body, status] of [
      [{ ids: [999999] }, 404],
      [{ ids: [] }, 422],
      [{ ids: ['1'] }, 422],
      [{ ids: task.id }, 422],
      [{}, 422],
    ] as const) {
      expect({
        body,
        status: (await call(other.api_token, 'tasks/points', body)).statusCode,
      }).toEqual({ body, status });
    }
    expect(await balance(other.api_token)).toBe(0);
  });
});
