/*
 * Checks how a raw server answer becomes a task list: which forms of "is_done" count as done,
 * which defaults fill absent fields, and which malformed values are refused. `answer` wraps the
 * records in a successful envelope, and the cases go through `TasksModel.fromJson`, the entry that
 * the repository uses too.
 */
import { TasksModel } from './TasksModel';

const answer = (...data: unknown[]) => ({ success: true, data, message: '' });

describe('TasksModel', () => {
  // The value is turned into text and trimmed before it is judged, so ' 1 ' passes. 2 is a valid
  // integer but not done, and a missing value means not done instead of an error.
  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [0, false],
    ['0', false],
    [2, false],
    [undefined, false],
    [null, false],
  ])('"is_done" %p reads as done: %p', (isDone, done) => {
    expect(TasksModel.fromJson(answer({ id: 3, is_done: isDone })).data[0].isDone).toBe(done);
  });

  it('reads a task with the defaults of missing fields, in server order', () => {
    const model = TasksModel.fromJson(
      answer(
        {
          id: 9,
          title: 'Follow',
          descr: 'Our page',
          img: 'https://x/y.svg',
          url: 'https://a',
          point: 25,
          state: 1,
          type: 'follow',
          is_done: 0,
        },
        { id: 4 },
      ),
    );
    expect(model.data).toEqual([
      {
        id: 9,
        title: 'Follow',
        description: 'Our page',
        img: 'https://x/y.svg',
        url: 'https://a',
        point: 25,
        state: 1,
        type: 'follow',
        isDone: false,
      },
      {
        id: 4,
        title: '',
        description: '',
        img: '',
        url: '',
        point: 0,
        state: 0,
        type: '',
        isDone: false,
      },
    ]);
  });

  // One bad field rejects the whole answer, not just its own record. The text '25' is refused for
  // "point", although "is_done" accepts '1', because only "is_done" has a parser that goes through
  // text.
  it.each([
    ['a non-numeric "is_done"', answer({ id: 1, is_done: 'yes' })],
    ['a fractional "is_done"', answer({ id: 1, is_done: 1.5 })],
    ['a numeric title', answer({ id: 1, title: 5 })],
    ['a text point', answer({ id: 1, point: '25' })],
    ['a missing id', answer({ title: 'x' })],
    ['data that is no list', { success: true, data: {}, message: '' }],
    ['no success', { data: [], message: '' }],
  ])('fails the whole list on %s', (_label, json) => {
    expect(() => TasksModel.fromJson(json)).toThrow();
  });
});
