/*
 * Runs the backup section over a real care log, lessons store and profile store, with the device's
 * files replaced by one mutable object. A test sets what the picker returns or that saving fails,
 * presses a button found by its label, and reads the banner that follows. The exported text is
 * also read back with the app's own backup reader. The language and the fake files are shared by
 * all tests here, so they must be set before the step that reads them, and they are put back after
 * each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Edition } from '@/core/config/edition';
import type { UserFileToSave } from '@/core/platform/user-file';
import { ServicesProvider } from '@/core/services/services-context';
import { render } from '@/design-system/test-support/theme';
import type { DailyDashboardData } from '@/features/care-log/model/daily-dashboard-data-model';
import { readBackupFile, writeBackupFile } from '@/features/household/model/backup-file';
import { createLessonsStore } from '@/features/lessons/state/lessons-store';
import { LessonsStoreProvider } from '@/features/lessons/state/lessons-store-context';
import { createLessonRepository } from '@/features/lessons/storage/lesson-repository-storage';
import { currentProfile } from '@/features/profile/model/current-profile';
import { createProfileStore } from '@/features/profile/state/profile-store';
import { ProfileStoreProvider } from '@/features/profile/state/profile-store-context';
import { createCurrentProfileRepository } from '@/features/profile/storage/current-profile-repository-storage';
import { TextsProvider } from '@/i18n';
import { testServices } from '@/test-support/app-services';
import { storageOver } from '@/test-support/memory-key-value-store';

import { BackupSection } from './backup-section';

jest.mock('@/design-system/foundations/styles/ds-glyph-set', () => ({ Ionicons: jest.requireActual<typeof import('@/design-system/test-support/ionicons-mock')>('@/design-system/test-support/ionicons-mock').default }));

/**
 * The "mock" prefix lets the hoisted jest.mock factories refer to this variable. They read it on
 * each call, so a language set before rendering takes effect.
 */
let mockLanguage = 'en-US';
jest.mock('expo-localization', () => ({
  useLocales: () => [{ languageTag: mockLanguage }],
  getLocales: () => [{ languageTag: mockLanguage }],
}));

/** The platform's files: what was saved, and what the picker hands back (undefined: the user closed it). */
const mockFiles: { saved: UserFileToSave[]; saveFails: boolean; picked: string | undefined } = { saved: [], saveFails: false, picked: undefined };
// Both functions look at mockFiles when called, not when the module is mocked. A failed save
// throws before the push, so nothing is recorded as saved.
jest.mock('@/core/platform/user-file-facility', () => ({
  saveUserFile: async (file: UserFileToSave) => {
    if (mockFiles.saveFails) throw new Error('no room');
    mockFiles.saved.push(file);
  },
  openUserTextFile: async () => mockFiles.picked,
}));

// Without this reset a leftover picked file, failure flag or saved entry would change the outcome
// of the next test.
afterEach(() => {
  mockLanguage = 'en-US';
  mockFiles.saved = [];
  mockFiles.saveFails = false;
  mockFiles.picked = undefined;
});

/**
 * day('2027-01-01', 2, 1) has meals m0 and m1 and task t0, each prefixed by the date, which makes
 * three entries. The ids depend only on the date and position, so building the same day again
 * gives the same ids. The water amount is not counted as an entry in the expected texts.
 */
const day = (date: string, meals: number, tasks: number): DailyDashboardData => ({
  date,
  waterAmount: 100,
  meals: Array.from({ length: meals }, (_, i) => ({ id: `${date}-m${i}`, foodType: 'meal' as const, amount: 2 })),
  tasks: Array.from({ length: tasks }, (_, i) => ({ id: `${date}-t${i}`, title: 'Walk', isCompleted: false })),
});

/**
 * Writes with the real backup writer for the edition the section runs under, so a refusal in these
 * tests comes from what a test does to the text.
 */
const backupOf = (days: DailyDashboardData[]) => writeBackupFile({ days, lessons: [], profile: currentProfile() }, Edition.barkora, new Date());

/**
 * Each call sets up its own storage and stores, so the counts of added days start from an empty
 * log. The care log is handed back so a test can fill it and compare an export with it.
 */
async function showSection(language: string) {
  mockLanguage = language;
  const { storage } = storageOver();
  const lessons = createLessonsStore({ repository: createLessonRepository(storage, 'lessons') });
  const profile = createProfileStore({ repository: createCurrentProfileRepository(storage) });
  // The app's own care log over that storage.
  const services = testServices({ storage });
  await render(
    <ServicesProvider services={services}>
      <LessonsStoreProvider store={() => lessons}>
        <ProfileStoreProvider store={() => profile}>
          <TextsProvider edition="dog">
            <BackupSection />
          </TextsProvider>
        </ProfileStoreProvider>
      </LessonsStoreProvider>
    </ServicesProvider>,
  );
  return { careLog: services.careLog };
}

const texts = {
  en: { export: 'Export', import: 'Import' },
  es: { export: 'Exportar', import: 'Importar' },
} as const;

// The language picks the expected texts and the tag drives the mocked device locale. With es-MX
// the plain Spanish texts are expected.
describe.each([
  ['en', 'en-US'],
  ['es', 'es-MX'],
] as const)('the backup section in %s', (language, tag) => {
  const pressImport = async () => fireEvent.press(screen.getByRole('button', { name: texts[language].import }));

  // The files are functions, so each is built when its test runs. The first adds 2 + 1 entries on
  // one day and 0 + 1 on the other, hence 4. Another app's file and the other edition's backup get
  // the same refusal, while a backup cut to 60 characters is no longer complete JSON and is told
  // as damaged.
  test.each<[string, () => string, { en: string; es: string }]>([
    ['a backup with new days', () => backupOf([day('2027-01-01', 2, 1), day('2027-01-02', 0, 1)]), { en: 'Added 2 days and 4 entries', es: 'Se agregaron 2 días y 4 registros' }],
    ['a backup of one day and one entry', () => backupOf([day('2027-01-01', 1, 0)]), { en: 'Added 1 day and 1 entry', es: 'Se agregaron 1 día y 1 registro' }],
    ['a file of another app', () => '{"format": "notes", "version": 1}', { en: 'This file is not a backup of this app', es: 'Este archivo no es una copia de seguridad de esta app' }],
    ['the other edition’s backup', () => writeBackupFile({ days: [], lessons: [], profile: undefined }, Edition.felora, new Date()), { en: 'This file is not a backup of this app', es: 'Este archivo no es una copia de seguridad de esta app' }],
    ['a backup cut short', () => backupOf([day('2027-01-01', 1, 0)]).slice(0, 60), { en: 'This backup file is damaged', es: 'Este archivo de copia de seguridad está dañado' }],
  ])('import of %s tells so', async (_name, file, expected) => {
    await showSection(tag);
    mockFiles.picked = file();
    await pressImport();
    expect(await screen.findByText(expected[language])).toBeTruthy();
  });

  // The rejected save reaches the catch in the export chain, which turns it into the banner text.
  test('a failed save is told', async () => {
    await showSection(tag);
    mockFiles.saveFails = true;
    await fireEvent.press(screen.getByRole('button', { name: texts[language].export }));
    const expected = { en: 'The backup could not be saved. Please try again.', es: 'No se pudo guardar la copia de seguridad. Inténtalo de nuevo.' };
    expect(await screen.findByText(expected[language])).toBeTruthy();
  });
});

describe('the backup section', () => {
  test('exports a file named for the edition and the day, that reads back as this device’s log', async () => {
    const { careLog } = await showSection('en-US');
    // Merged after rendering but before the press: the export reads the log when the button is
    // pressed.
    await careLog.mergeDays([day('2027-01-01', 1, 1)]);
    await fireEvent.press(screen.getByRole('button', { name: 'Export' }));
    // The text is built and saved asynchronously, so the saved file must be awaited before it is
    // taken apart.
    await waitFor(() => expect(mockFiles.saved).toHaveLength(1));
    const [saved] = mockFiles.saved;
    expect(saved.name).toMatch(/^barkora-backup-\d{4}-\d{2}-\d{2}\.json$/);
    expect(saved.mimeType).toBe('application/json');
    // The days must equal the whole log, while other contents, such as the profile, may be present
    // without failing the match.
    expect(readBackupFile(saved.text, Edition.barkora)).toMatchObject({ ok: true, contents: { days: await careLog.allDays() } });
    expect(screen.queryByTestId('backup-outcome')).toBeNull();
  });

  // Two meals and one task give 3 entries the first time. The second time the day and its ids are
  // already in the log, so both counts are 0, and this still counts as a successful import.
  test('a second import of the same file adds nothing, and says so', async () => {
    await showSection('en-US');
    mockFiles.picked = backupOf([day('2027-01-01', 2, 1)]);
    await fireEvent.press(screen.getByRole('button', { name: 'Import' }));
    expect(await screen.findByText('Added 1 day and 3 entries')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Import' }));
    expect(await screen.findByText('Added 0 days and 0 entries')).toBeTruthy();
  });

  test('a closed picker tells nothing and leaves both buttons ready', async () => {
    await showSection('en-US');
    await fireEvent.press(screen.getByRole('button', { name: 'Import' }));
    // Waiting for the import to end comes first: the banner is also absent while it runs, so
    // checking earlier would prove nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Import' }).props.accessibilityState.busy).toBe(false));
    expect(screen.queryByTestId('backup-outcome')).toBeNull();
    expect(screen.getByRole('button', { name: 'Export' }).props.accessibilityState.disabled).toBe(false);
  });
});
