import { Notifier } from '@/core/registry/notifier';
import { LessonModel } from '@/features/lessons/model/lesson-model';
import { LessonRepository } from '@/features/lessons/model/lesson-repository';
import { StatusEnum } from '@/features/lessons/model/status-enum';
import { editionLessons } from '@/features/lessons/storage/edition-lessons';

/** The lessons the training screens show, in both editions. */
export class LessonsNotifier extends Notifier {
  private _lessons: readonly LessonModel[] = editionLessons();
  /** The status each changed lesson has in the store, so a failed write can show it again. */
  private readonly storedStatus = new Map<string, StatusEnum>();
  private readonly latestChange = new Map<string, number>();

  constructor(private readonly repository: LessonRepository) {
    super();
  }

  get lessons(): readonly LessonModel[] {
    return this._lessons;
  }

  /** Loads the stored lessons. On a failed read the catalogue stays and nobody is notified. */
  async getLessons(): Promise<void> {
    this._lessons = await this.repository.getLessons();
    this.storedStatus.clear();
    this.notifyListeners();
  }

  /**
   * Shows the new status at once, then stores it. A failed write shows the stored status again
   * (unless a newer change took over) and rejects, so the caller can tell the user.
   */
  async updateLessonStatus(id: string, status: StatusEnum): Promise<void> {
    const before = this._lessons.find((lesson) => lesson.id === id);
    if (before && !this.storedStatus.has(id)) this.storedStatus.set(id, before.status);
    const change = (this.latestChange.get(id) ?? 0) + 1;
    this.latestChange.set(id, change);
    this._lessons = this._lessons.map((lesson) => (lesson.id === id ? lesson.copyWith({ status }) : lesson));
    this.notifyListeners();
    try {
      await this.repository.updateLessonStatus(id, status);
      this.storedStatus.set(id, status);
    } catch (e) {
      const stored = this.storedStatus.get(id);
      // A newer change of the lesson decides what it shows.
      if (stored !== undefined && this.latestChange.get(id) === change) {
        this._lessons = this._lessons.map((lesson) => (lesson.id === id ? lesson.copyWith({ status: stored }) : lesson));
        this.notifyListeners();
      }
      throw e;
    }
  }
}
