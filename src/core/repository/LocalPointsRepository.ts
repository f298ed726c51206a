import { PreferencesStore } from './PreferencesStore';

export class LocalPointsRepository {
  setAllPointsValue(points: number): Promise<void> {
    return PreferencesStore.set('points', points);
  }

  /** Adds `amount` (may be negative) to the stored balance and gives the new total. */
  async saveMorePoints(amount: number): Promise<number> {
    const total = ((await PreferencesStore.get('points')) ?? 0) + amount;
    await PreferencesStore.set('points', total);
    return total;
  }
}
