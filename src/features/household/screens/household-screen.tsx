/*
 * Shows one of four views depending on the membership in the household store: a spinner, the form
 * to start a household, the notice of a removal, or the member page. Components read the store
 * through selectors and act through store.getState(), and no view switches to another by itself:
 * the next one appears when an action changes the membership. Only the typed name and the open
 * question are kept in component state. Removing a member and leaving both pass through an
 * in-place question before the store is called.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStackRouter } from '@/core/routes/use-stack-router';
import { DSButton } from '@/design-system/atoms/buttons/ds-button';
import { DSProgressIndicator } from '@/design-system/atoms/ds-progress-indicator';
import { DSText } from '@/design-system/atoms/ds-text';
import { DSInput } from '@/design-system/atoms/inputs/ds-input';
import { DSIcon } from '@/design-system/foundations/styles/ds-icon';
import { space, useTheme } from '@/design-system/foundations/theme/ds-theme';
import { DSCard } from '@/design-system/molecules/ds-card';
import { DSScaffold } from '@/design-system/organisms/ds-scaffold';
import { DSNavigationBar } from '@/design-system/organisms/navigation-bar/ds-navigation-bar';
import { LeadingNavBarItem } from '@/design-system/organisms/navigation-bar/leading-nav-bar-item';
import { scaffoldVariants } from '@/design-system/organisms/scaffold-variant';
import { useHousehold, useHouseholdStoreApi } from '@/features/household/state/household-store-context';
import type { Member, SyncStatus } from '@/features/household/state/household-store-types';
import { useTexts } from '@/i18n';

import { BackupSection } from './backup-section';
import { syncTexts } from './household-texts';
import { InvitePanel } from './invite-panel';
import { useHouseholdFailureToast, useHouseholdLoaded } from './use-household';

/** The household page: start one, or see and manage the one this device is in. */
export function HouseholdScreen() {
  const { t } = useTexts();
  const router = useStackRouter();
  // The screen itself reads nothing but the membership. The name, members, sync status and busy
  // flag are read by the views that show them.
  const membership = useHousehold((s) => s.membership);
  // Both hooks sit above the choice of view, so they stay mounted while the views change. A
  // failure can be told whichever view is showing, including one that came from a view already
  // replaced.
  useHouseholdLoaded();
  useHouseholdFailureToast();

  // The last branch takes whatever is not loading, none or removed. A new membership value would
  // therefore show the member page until it is given a branch of its own.
  return (
    <DSScaffold
      testID="HouseholdScreen"
      scrollable
      padded={false}
      variant="grouped"
      navigationBar={
        <DSNavigationBar
          testID="household-nav-bar"
          title={t('household')}
          leadingNavBarItem={<LeadingNavBarItem testID="household-back" content={DSIcon.navigationBack} onPress={() => router.pop()} />}
        />
      }
    >
      {membership === 'loading' ? (
        <View key="loading" style={styles.loading}>
          <DSProgressIndicator size="large" />
        </View>
      ) : membership === 'none' ? (
        <StartHousehold key="start" />
      ) : membership === 'removed' ? (
        <Removed key="removed" />
      ) : (
        <MemberPage key="member" />
      )}
    </DSScaffold>
  );
}

/** A name to take part under: trimmed, and none when only spaces were typed. */
export function typedName(text: string): string | undefined {
  // "  Ana " becomes "Ana" and "   " becomes undefined. Spaces inside a name are kept. Callers
  // test for undefined and need no check for an empty string.
  const name = text.trim();
  return name === '' ? undefined : name;
}

/** The name field and its button; Enter in the field presses the button. */
export function NameForm({ action, onSubmit, testID }: { action: string; onSubmit: (name: string) => void; testID: string }) {
  const { t } = useTexts();
  // This is the store's shared flag, so the form is held back by any household action under way,
  // not just its own.
  const busy = useHousehold((s) => s.busy);
  // The field keeps the text exactly as typed; trimming it here would make it impossible to type a
  // space between two names.
  const [text, setText] = useState('');
  const name = typedName(text);
  const submit = () => {
    // The button's disabled and loading props do not cover Enter in the field, which calls submit
    // directly. Both conditions are therefore checked again here.
    if (name !== undefined && !busy) onSubmit(name);
  };
  return (
    <View style={styles.stack}>
      <DSInput testID={`${testID}-name`} value={text} onChangeText={setText} onSubmit={submit} labelText={t('yourName')} />
      <DSButton testID={`${testID}-submit`} onPress={submit} disabled={name === undefined} loading={busy}>
        {action}
      </DSButton>
    </View>
  );
}

/**
 * The result of start is not awaited here. The form stays until the store's membership changes,
 * and a failure comes back through the store and is told by the screen's toast hook.
 */
function StartHousehold() {
  const { t } = useTexts();
  const store = useHouseholdStoreApi();
  return (
    <>
      <DSCard position="top" hasHorizontalPadding testID="household-start">
        <View style={styles.stack}>
          <DSText>{t('householdIntro')}</DSText>
          <NameForm testID="household-start" action={t('startHousehold')} onSubmit={(name) => void store.getState().start(name)} />
        </View>
      </DSCard>
      {/* A backup needs no household: a personal log is saved and read back the same way. */}
      <DSCard position="bottom" hasHorizontalPadding testID="household-backup">
        <BackupSection />
      </DSCard>
    </>
  );
}

/**
 * The notice stays until acknowledgeRemoval changes the membership; the button does no navigation
 * of its own.
 */
function Removed() {
  const { t } = useTexts();
  const { colors } = useTheme();
  const store = useHouseholdStoreApi();
  return (
    <DSCard position="top" hasHorizontalPadding testID="household-removed">
      <View style={styles.stack}>
        <View accessibilityRole="header">
          <DSText variant="title3">{t('noLongerInHousehold')}</DSText>
        </View>
        <DSText color={colors.labelSecondary}>{t('noLongerInHouseholdDesc')}</DSText>
        <DSButton testID="household-removed-continue" onPress={() => store.getState().acknowledgeRemoval()}>
          {t('continueButton')}
        </DSButton>
      </View>
    </DSCard>
  );
}

/**
 * The values are names of theme colours, looked up when the dot is drawn, so the dot follows the
 * theme. The satisfies clause makes a sync status without a colour a type error, and "as const"
 * keeps the names exact enough to index the theme.
 */
const syncColours = { 'up-to-date': 'green', syncing: 'orange', offline: 'labelSecondary' } as const satisfies Record<SyncStatus, string>;

/**
 * The open question lives here and not in the rows, because opening one must replace another, also
 * between a row and the leave card. It is one value, so asking to leave closes a pending removal.
 */
function MemberPage() {
  const { t } = useTexts();
  const { colors } = useTheme();
  const store = useHouseholdStoreApi();
  const householdName = useHousehold((s) => s.householdName);
  const sync = useHousehold((s) => s.sync);
  const members = useHousehold((s) => s.members);
  const me = useHousehold((s) => s.me);
  const invite = useHousehold((s) => s.invite);
  const busy = useHousehold((s) => s.busy);
  // Only one question at a time: removing one member, or leaving.
  const [asking, setAsking] = useState<{ kind: 'remove'; member: Member } | { kind: 'leave' } | undefined>(undefined);
  // True only when this device's own entry carries the founder flag. For Ana, the founder, Ben and
  // Cleo get a remove button; on Cleo's device nobody does. An empty list gives false, so no
  // remove button shows before the members are known.
  const founderHere = members.some((m) => m.deviceId === me && m.founder);
  // Someone may have joined or left since the list was last read.
  useEffect(() => {
    // Runs when the page mounts and again only if the provider hands over another store. Until the
    // answer arrives, the page shows the members already in the state.
    void store.getState().refreshMembers();
  }, [store]);

  // The question closes before the request goes out, so its answer cannot be pressed twice. The
  // device id identifies the member, since two people may use the same name. The row itself goes
  // only when the store's member list changes.
  const confirmRemove = (member: Member) => {
    setAsking(undefined);
    void store.getState().removeMember(member.deviceId);
  };
  // Clearing the question brings the leave button back, disabled while the store is busy. The page
  // itself stays until the membership changes.
  const confirmLeave = () => {
    setAsking(undefined);
    void store.getState().leave();
  };

  // A removal question is drawn inside the row of the member it concerns, matched by device id, so
  // it disappears with that row if a refresh drops the member. Remove and leave buttons stay
  // visible but disabled while the store is busy. The invite button shows progress only while no
  // invite exists; once there is one, its panel appears below and the button remains.
  return (
    // The grouped page's gap between cards, as the scaffold puts between its own children.
    <View style={styles.cards}>
      <DSCard key="name" position="top" hasHorizontalPadding testID="household-summary">
        <View style={styles.stack}>
          <View accessibilityRole="header">
            <DSText variant="title3" testID="household-name">{householdName ?? t('household')}</DSText>
          </View>
          <View style={styles.row} testID="household-sync">
            <View style={[styles.dot, { backgroundColor: colors[syncColours[sync]] }]} />
            <DSText variant="footnote" color={colors.labelSecondary}>{t(syncTexts[sync])}</DSText>
          </View>
        </View>
      </DSCard>
      <DSCard key="members" hasHorizontalPadding testID="household-members">
        <View style={styles.stack}>
          <View accessibilityRole="header">
            <DSText variant="headline">{t('householdMembers')}</DSText>
          </View>
          {members.map((member) => (
            <View key={member.deviceId} style={styles.memberBlock} testID={`household-member-${member.deviceId}`}>
              <View style={styles.memberRow}>
                <View style={styles.memberName}>
                  <DSText variant="bodyMedium">{member.name}</DSText>
                  {member.deviceId === me ? (
                    <DSText variant="footnote" color={colors.labelSecondary}>{t('thisDevice')}</DSText>
                  ) : null}
                </View>
                {founderHere && member.deviceId !== me ? (
                  <DSButton
                    testID={`household-remove-${member.deviceId}`}
                    variant="destructive"
                    size="small"
                    fitContent
                    style={styles.removeButton}
                    disabled={busy}
                    onPress={() => setAsking({ kind: 'remove', member })}
                  >
                    {t('removeMember', { name: member.name })}
                  </DSButton>
                ) : null}
              </View>
              {asking?.kind === 'remove' && asking.member.deviceId === member.deviceId ? (
                <Confirmation
                  testID="household-remove-confirmation"
                  question={t('removeMemberQuestion', { name: member.name })}
                  confirm={t('remove')}
                  onConfirm={() => confirmRemove(member)}
                  onCancel={() => setAsking(undefined)}
                />
              ) : null}
            </View>
          ))}
        </View>
      </DSCard>
      <DSCard key="invite" hasHorizontalPadding testID="household-invite">
        <View style={styles.stack}>
          <DSButton testID="household-invite-button" variant="secondary" loading={busy && invite === undefined} onPress={() => void store.getState().createInvite()}>
            {t('inviteSomeone')}
          </DSButton>
          {invite ? <InvitePanel invite={invite} /> : null}
        </View>
      </DSCard>
      <DSCard key="backup" hasHorizontalPadding testID="household-backup">
        <BackupSection />
      </DSCard>
      <DSCard key="leave" position="bottom" hasHorizontalPadding testID="household-leave">
        {asking?.kind === 'leave' ? (
          <Confirmation
            testID="household-leave-confirmation"
            question={t('leaveHouseholdQuestion')}
            confirm={t('leave')}
            onConfirm={confirmLeave}
            onCancel={() => setAsking(undefined)}
          />
        ) : (
          <DSButton testID="household-leave-button" variant="destructive" disabled={busy} onPress={() => setAsking({ kind: 'leave' })}>
            {t('leaveHousehold')}
          </DSButton>
        )}
      </DSCard>
    </View>
  );
}

/** A question asked in place, with the destructive answer and a way out. */
function Confirmation({
  question,
  confirm,
  onConfirm,
  onCancel,
  testID,
}: {
  /**
   * The full question, already translated and with the member's name filled in.
   */
  question: string;
  /**
   * The label of the destructive answer. It names the act, such as "Remove" or "Leave", so the
   * answer makes sense without the question.
   */
  confirm: string;
  /**
   * Must also close the question: this component keeps no open or closed state, and it disappears
   * only when the parent stops rendering it.
   */
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Also the base for the two buttons: "household-leave-confirmation" gives
   * "household-leave-confirmation-cancel" and "household-leave-confirmation-confirm".
   */
  testID: string;
}) {
  const { t } = useTexts();
  // The button that asked is gone: the keyboard's focus goes to the question instead of the page's start.
  const asked = useRef<View>(null);
  // The empty dependency list moves the focus once, on mount. Running it on each render would pull
  // the focus back from the answer buttons whenever the parent updates.
  useEffect(() => {
    // The cast and the optional calls let this step do nothing where the view has no focus method
    // or the ref is not set. Focusing works on the web because of the tabIndex of -1 below, which
    // allows focus from code but keeps the question out of the Tab order.
    (asked.current as { focus?: () => void } | null)?.focus?.();
  }, []);
  return (
    <View ref={asked} style={styles.stack} testID={testID} accessibilityRole="alert" tabIndex={-1}>
      <DSText>{question}</DSText>
      <View style={styles.answers}>
        <DSButton testID={`${testID}-cancel`} variant="secondaryAlternative" size="medium" onPress={onCancel} style={styles.answer}>
          {t('cancel')}
        </DSButton>
        <DSButton testID={`${testID}-confirm`} variant="destructive" size="medium" onPress={onConfirm} style={styles.answer}>
          {confirm}
        </DSButton>
      </View>
    </View>
  );
}

/**
 * The card gap comes from the scaffold's grouped variant, so cards nested in the member page stay
 * spaced like its direct children if that value changes. The dot's radius is half its 8-point
 * side, which makes it a circle. The two answers share their row equally through flex: 1.
 */
const styles = StyleSheet.create({
  cards: { alignSelf: 'stretch', gap: scaffoldVariants.grouped.gap },
  loading: { alignSelf: 'stretch', paddingVertical: space.xxxl, alignItems: 'center' },
  stack: { alignSelf: 'stretch', gap: space.m },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  dot: { width: 8, height: 8, borderRadius: 4 },
  memberBlock: { alignSelf: 'stretch', gap: space.s },
  // A long name keeps its width; the button then goes under it instead of squeezing it.
  memberRow: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.s, columnGap: space.m },
  memberName: { flexGrow: 1, flexShrink: 1, minWidth: 96 },
  removeButton: { maxWidth: '100%' },
  answers: { flexDirection: 'row', gap: space.m },
  answer: { flex: 1 },
});
