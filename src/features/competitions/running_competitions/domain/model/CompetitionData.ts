import { JsonReader, JsonShapeError } from '@/core/domain/json/JsonReader';
import { CompetitionPrice } from './CompetitionPrice';
import { competitionTypeOf, type CompetitionTypes } from './CompetitionTypes';
import { Day } from './Day';

/** A common question of a competition; parsed by the help feature's model. */
export type CompetitionQuestion = {
  id: number;
  question: string;
  answer: string;
  images: { id: number; image: string }[];
};

type Clock = () => number;

function parseDrawTime(text: string): Date {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new JsonShapeError('"date" must be a date-time');
  return date;
}

/**
 * One competition with its own one-second count-down. `timeLeft` is observable on its own, so an
 * element that shows it re-renders alone; the list around it does not.
 */
export class CompetitionData {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly url: string;
  readonly imageUrl: string;
  /** The draw time; moved by the results rule when the server is not ready yet. */
  date: Date;
  readonly points: number;
  readonly hint: string | null;
  /** Participants and cards of the open round; a join reads them from the server again. */
  users: number;
  cards: number;
  readonly commonQuestions: CompetitionQuestion[];
  readonly days: Day[];
  readonly competitionType: CompetitionTypes;
  readonly prices: CompetitionPrice[];

  timeLeft = 0;
  isSubscribing = false;
  timer: ReturnType<typeof setInterval> | undefined;

  private readonly listeners = new Set<() => void>();

  constructor(
    fields: Omit<
      CompetitionData,
      | 'timeLeft'
      | 'isSubscribing'
      | 'timer'
      | 'startCountDown'
      | 'calculateTimeLeft'
      | 'cancelTimer'
      | 'subscribeTimeLeft'
    >,
    private readonly now: Clock = Date.now,
  ) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.url = fields.url;
    this.imageUrl = fields.imageUrl;
    this.date = fields.date;
    this.points = fields.points;
    this.hint = fields.hint;
    this.users = fields.users;
    this.cards = fields.cards;
    this.commonQuestions = fields.commonQuestions;
    this.days = fields.days;
    this.competitionType = fields.competitionType;
    this.prices = fields.prices;
  }

  /**
   * Strict: a required key missing or of another type fails the whole parse. Parsing ends with
   * the count-down running.
   */
  static fromJson(
    json: unknown,
    parseQuestion: (json: unknown) => CompetitionQuestion,
    now: Clock = Date.now,
  ): CompetitionData {
    const reader = JsonReader.of(json);
    const competition = new CompetitionData(
      {
        id: reader.required('id', 'int'),
        title: reader.required('title', 'text'),
        description: reader.required('description', 'text'),
        url: reader.required('url', 'text'),
        imageUrl: reader.optional('image_url', 'text', ''),
        date: parseDrawTime(reader.required('date', 'text')),
        points: reader.required('points', 'int'),
        hint: reader.optional('hint', 'text') ?? null,
        users: reader.optional('users_count', 'int', 0),
        cards: reader.optional('cards_count', 'int', 0),
        commonQuestions: reader.optional('common_questions', 'list', []).map(parseQuestion),
        days: reader.optional('days', 'list', []).map((day) => Day.fromJson(day, now)),
        competitionType: competitionTypeOf(reader.raw('type')),
        prices: reader.list('prices', CompetitionPrice.fromJson),
      },
      now,
    );
    competition.startCountDown();
    return competition;
  }

  /** Computes `timeLeft` now and then every second, until the draw time. */
  startCountDown(): void {
    // A restart (the draw was postponed) replaces the running timer instead of adding one.
    this.cancelTimer();
    this.calculateTimeLeft();
    if (this.timeLeft <= 0) return;
    const timer = setInterval(() => this.calculateTimeLeft(timer), 1000);
    this.timer = timer;
  }

  /** One recomputation; the timer passed in is cancelled once the draw time is reached. */
  calculateTimeLeft(timer?: ReturnType<typeof setInterval>): void {
    const left = Math.max(0, this.date.getTime() - this.now());
    if (left === 0 && timer !== undefined) {
      clearInterval(timer);
      if (this.timer === timer) this.timer = undefined;
    }
    if (left === this.timeLeft) return;
    this.timeLeft = left;
    for (const listener of [...this.listeners]) listener();
  }

  cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Subscribes to `timeLeft` changes; returns the unsubscribe. */
  subscribeTimeLeft(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
