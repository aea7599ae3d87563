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
