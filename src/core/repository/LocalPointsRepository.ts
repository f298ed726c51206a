import { PreferencesStore } from './PreferencesStore';

export const pointsKey = 'pointsKey';

export class LocalPointsRepository {
  setAllPointsValue(points: number): Promise<void> {
    return PreferencesStore.setInt(pointsKey, points);
  }

  /** Adds `amount` (may be negative) to the stored balance and gives the new total. */
  async saveMorePoints(amount: number): Promise<number> {
    const total = ((await PreferencesStore.getInt(pointsKey)) ?? 0) + amount;
    await PreferencesStore.setInt(pointsKey, total);
    return total;
  }
}
