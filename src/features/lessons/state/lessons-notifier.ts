import { Notifier } from '@/core/registry/notifier';
import { editionLessons } from '@/features/lessons/storage/edition-lessons';
import { LessonModel } from '@/features/lessons/model/lesson-model';
import { LessonRepository } from '@/features/lessons/model/lesson-repository';
import { StatusEnum } from '@/features/lessons/model/status-enum';

/** The lessons the training screens show, in both editions. */
export class LessonsNotifier extends Notifier {
  private _lessons: readonly LessonModel[] = editionLessons();

  constructor(private readonly repository: LessonRepository) {
    super();
  }

  get lessons(): readonly LessonModel[] {
    return this._lessons;
  }

  /** Loads the stored lessons. On a failed read the catalogue stays and nobody is notified. */
  async getLessons(): Promise<void> {
    this._lessons = await this.repository.getLessons();
    this.notifyListeners();
  }

  /** Shows the new status at once, then stores it. */
  async updateLessonStatus(id: string, status: StatusEnum): Promise<void> {
    this._lessons = this._lessons.map((lesson) => (lesson.id === id ? lesson.copyWith({ status }) : lesson));
    this.notifyListeners();
    await this.repository.updateLessonStatus(id, status);
  }
}
