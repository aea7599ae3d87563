// The screens after the first tab, as one chunk of the web export: the screens share much code, and
// a chunk of its own per screen would split what they share into many small files. The
// questionnaire, a new owner's first screen, is a chunk of its own.
export { DashboardScreen } from '@/features/care-log/screens/dashboard-screen';
export { HouseholdScreen } from '@/features/household/screens/household-screen';
export { JoinHouseholdScreen } from '@/features/household/screens/join-household-screen';
export { CurrentTrainingScreen } from '@/features/lessons/screens/current-training-screen';
export { LessonsScreen } from '@/features/lessons/screens/lessons-screen';
export { SoundBoardScreen } from '@/features/sound-board/screens/sound-board-screen';
export { TrainingToolsScreen } from '@/features/training-tools/screens/training-tools-screen';
// Their stores, made by app-stores when a screen first reaches for one.
export { createDashboardStore } from '@/features/care-log/state/dashboard-store';
export { createLessonsStore } from '@/features/lessons/state/lessons-store';
export { editionLessons } from '@/features/lessons/storage/edition-lessons';
export { createLessonRepository } from '@/features/lessons/storage/lesson-repository-storage';
export { createSoundBoardStore } from '@/features/sound-board/state/sound-board-store';
export { createTrainingToolsStore } from '@/features/training-tools/state/training-tools-store';
