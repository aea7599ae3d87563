import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { edition } from '@/core/config/edition';
import { openUserTextFile, saveUserFile } from '@/core/platform/user-file-facility';
import { useServices } from '@/core/services/services-context';
import { DSButton } from '@/design-system/atoms/buttons/ds-button';
import { DSText } from '@/design-system/atoms/ds-text';
import { space, useTheme } from '@/design-system/foundations/theme/ds-theme';
import { DSInfoBanner } from '@/design-system/molecules/ds-info-banner';
import { BACKUP_MIME_TYPE, backupFileName, type BackupRefusal } from '@/features/household/model/backup-file';
import { createBackupService } from '@/features/household/state/backup-service';
import { useLessonsStoreApi } from '@/features/lessons/state/lessons-store-context';
import { useProfileStoreApi } from '@/features/profile/state/profile-store-context';
import { type MessageKey, useTexts } from '@/i18n';

/** A backup saved under another name or sent through a messenger may lose its MIME type. */
const BACKUP_PICKER_ACCEPT = [BACKUP_MIME_TYPE, 'text/plain', '.json'];

type Outcome =
  | { readonly kind: 'added'; readonly days: number; readonly entries: number }
  | { readonly kind: 'refused'; readonly refusal: BackupRefusal }
  | { readonly kind: 'exportFailed' }
  | { readonly kind: 'importFailed' };

const refusalTexts: Readonly<Record<BackupRefusal, MessageKey>> = {
  foreign: 'backupNotOurs',
  newer: 'backupNewer',
  damaged: 'backupDamaged',
};

/**
 * "Export" saves the care log, the lessons' statuses and the profile as one file; "Import" adds
 * what a file has and this device lacks. The line below tells what the last import added, or why
 * a file or a save was refused.
 */
export function BackupSection() {
  const { t } = useTexts();
  const { colors } = useTheme();
  // The care log the device shows now, personal or the household's.
  const { careLog } = useServices();
  const lessons = useLessonsStoreApi();
  const profile = useProfileStoreApi();
  const [busy, setBusy] = useState<'export' | 'import' | undefined>(undefined);
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);

  const service = () => createBackupService({ careLog, lessons, profile, edition });

  const onExport = () => {
    setBusy('export');
    setOutcome(undefined);
    service()
      .exportText()
      .then((text) => saveUserFile({ name: backupFileName(edition, new Date()), text, mimeType: BACKUP_MIME_TYPE }))
      .catch(() => setOutcome({ kind: 'exportFailed' }))
      .finally(() => setBusy(undefined));
  };

  const onImport = () => {
    setBusy('import');
    setOutcome(undefined);
    openUserTextFile(BACKUP_PICKER_ACCEPT)
      .then(async (text) => {
        // A closed picker is no failure: nothing to tell.
        if (text === undefined) return;
        const result = await service().importText(text);
        setOutcome(result.ok ? { kind: 'added', days: result.days, entries: result.entries } : { kind: 'refused', refusal: result.refusal });
      })
      .catch(() => setOutcome({ kind: 'importFailed' }))
      .finally(() => setBusy(undefined));
  };

  return (
    <View style={styles.section} testID="backup-section">
      <View accessibilityRole="header">
        <DSText variant="title3">{t('backup')}</DSText>
      </View>
      <DSText variant="callout" color={colors.labelSecondary}>
        {t('backupHint')}
      </DSText>
      <View style={styles.buttons}>
        <DSButton
          variant="secondary"
          size="medium"
          style={styles.button}
          loading={busy === 'export'}
          disabled={busy !== undefined}
          onPress={onExport}
          testID="backup-export"
        >
          {t('backupExport')}
        </DSButton>
        <DSButton
          variant="secondary"
          size="medium"
          style={styles.button}
          loading={busy === 'import'}
          disabled={busy !== undefined}
          onPress={onImport}
          testID="backup-import"
        >
          {t('backupImport')}
        </DSButton>
      </View>
      <View accessibilityLiveRegion="polite" role={outcome?.kind === 'added' ? 'status' : 'alert'}>
        {outcome === undefined ? null : (
          <DSInfoBanner variant={outcome.kind === 'added' ? 'success' : 'error'} title={outcomeText(outcome, t)} testID="backup-outcome" />
        )}
      </View>
    </View>
  );
}

function outcomeText(outcome: Outcome, t: ReturnType<typeof useTexts>['t']): string {
  switch (outcome.kind) {
    case 'added':
      return t('backupAdded', { days: outcome.days, entries: outcome.entries });
    case 'refused':
      return t(refusalTexts[outcome.refusal]);
    case 'exportFailed':
      return t('backupExportFailed');
    case 'importFailed':
      return t('backupImportFailed');
  }
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', gap: space.m },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.m },
  // Side by side while both labels fit, one under the other in a narrow window.
  button: { flexGrow: 1, flexBasis: 140 },
});
