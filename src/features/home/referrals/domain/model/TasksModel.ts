import { JsonReader, JsonShapeError } from '@/core/domain/json/JsonReader';
import { listOf, readEnvelope, type ResponseEnvelope } from '@/core/domain/json/ResponseEnvelope';

/** One task the server pays for. `isDone` changes on the client once it is claimed or declined. */
export interface SingleTask {
  id: number;
  title: string;
  state: number;
  description: string;
  img: string;
  url: string;
  point: number;
  type: string;
  isDone: boolean;
}

/** The answer of "tasks". */
export type TasksModel = ResponseEnvelope<SingleTask[]>;

/** "is_done": its text form must be an integer; done exactly when it is 1 (1 and "1" alike). */
function parseIsDone(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  const text = String(value).trim();
  if (!/^[+-]?\d+$/.test(text)) throw new JsonShapeError('"is_done" must be an integer');
  return Number(text) === 1;
}

export const SingleTask = {
  fromJson(json: unknown): SingleTask {
    const reader = JsonReader.of(json);
    return {
      id: reader.required('id', 'int'),
      title: reader.optional('title', 'text', ''),
      state: reader.optional('state', 'int', 0),
      description: reader.optional('descr', 'text', ''),
      img: reader.optional('img', 'text', ''),
      url: reader.optional('url', 'text', ''),
      point: reader.optional('point', 'int', 0),
      type: reader.optional('type', 'text', ''),
      isDone: reader.parsed('is_done', parseIsDone),
    };
  },
};

export const TasksModel = {
  fromJson(json: unknown): TasksModel {
    return readEnvelope(json, (data) => listOf(data, SingleTask.fromJson));
  },
};
