// Every screen the first tab does not need, as one chunk of the web export: the screens share much
// code, and a chunk of its own per screen would leave what they share in the start-up code.
export { DashboardScreen } from '@/features/care-log/screens/dashboard-screen';
export { HouseholdScreen } from '@/features/household/screens/household-screen';
export { JoinHouseholdScreen } from '@/features/household/screens/join-household-screen';
export { CurrentTrainingScreen } from '@/features/lessons/screens/current-training-screen';
export { LessonsScreen } from '@/features/lessons/screens/lessons-screen';
export { OnboardingScreen } from '@/features/questionnaire/screens/onboarding-screen';
export { SoundBoardScreen } from '@/features/sound-board/screens/sound-board-screen';
export { TrainingToolsScreen } from '@/features/training-tools/screens/training-tools-screen';
