import { LocalStorageService } from '@/core/storage/local-storage-service';
import { dateString, parseDateString } from '@/features/care-log/model/calendar-day';
import { DailyDashboardDataModel } from '@/features/care-log/model/daily-dashboard-data-model';
import { DailyDataChanges, DashboardRepository } from '@/features/care-log/model/dashboard-repository';

/** One record a day under this prefix: the store reads each when it is first asked for, not at start-up. */
export const DASHBOARD_KEY_PREFIX = 'dashboard_data_';
const keyPrefix = DASHBOARD_KEY_PREFIX;

export class DashboardRepositoryImpl extends DashboardRepository {
  constructor(private readonly storage: LocalStorageService) {
    super();
  }

  async getDailyData(date: Date): Promise<DailyDashboardDataModel | undefined> {
    const text = await this.storage.getValueAsync(this._getKeyForDate(date), 'string');
    if (text === undefined) return undefined;
    return DailyDashboardDataModel.fromJson(text);
  }

  async updateDailyData(date: Date, changes: DailyDataChanges): Promise<void> {
    const existing = await this.getDailyData(date);
    let record: DailyDashboardDataModel;
    if (existing) {
      // The save goes under the key of the record's own date. A record whose date names another day
      // would overwrite that day's record, so it is left alone and the update fails instead.
      const day = this._getDateString(date);
      if (existing.date !== day) {
        throw new Error(`Stored record for ${day} names the date "${existing.date}"`);
      }
      record = existing.copyWith(changes);
    } else {
      record = new DailyDashboardDataModel({
        date: this._getDateString(date),
        waterAmount: changes.waterAmount ?? 0,
        meals: changes.meals ?? [],
        tasks: changes.tasks ?? [],
      });
    }
    await this._saveDailyData(record);
  }

  private async _saveDailyData(record: DailyDashboardDataModel): Promise<void> {
    const key = this._getKeyForDate(parseDateString(record.date));
    await this.storage.setValue(key, record.toJson());
  }

  private _getKeyForDate(date: Date): string {
    return keyPrefix + this._getDateString(date);
  }

  private _getDateString(date: Date): string {
    return dateString(date);
  }
}
