import type { StoreApi } from 'zustand/vanilla';

import type { DashboardRepository } from '@/features/care-log/model/dashboard-repository';
import type { SwitchingDashboardRepository } from '@/features/care-log/storage/switching-dashboard-repository';
import { newHouseholdKey } from '@/features/household/model/household-key';
import { buildInviteLink, inviteLinkBase, parseInviteLink } from '@/features/household/model/invite-link';
import { mergePersonalIntoShared, sharedToPersonal } from '@/features/household/model/shared-log';
import type { HouseholdSync } from '@/features/household/state/household-store';
import { bridgeLessonStatuses, bridgeWaterGoal } from '@/features/household/state/shared-settings-bridges';
import type { HouseholdDocStore } from '@/features/household/storage/document-persistence';
import { createHouseholdApi, type HttpFetch } from '@/features/household/storage/household-api';
import { createHouseholdDashboardRepository } from '@/features/household/storage/household-dashboard-repository';
import { createHouseholdDocStore } from '@/features/household/storage/household-doc-store';
import type { Lesson } from '@/features/lessons/model/lesson';
import type { LessonStatus } from '@/features/lessons/model/lesson-status';
import type { LessonsState } from '@/features/lessons/state/lessons-store';
import type { ProfileState } from '@/features/profile/state/profile-store';

import { type HouseholdSessionOptions, openHouseholdSession } from './household-session';

export interface HouseholdSyncDeps {
  /** The care log the screens use, switched to the shared one and back. */
  readonly careLog: SwitchingDashboardRepository;
  /** The device's own care log. */
  readonly personalCareLog: DashboardRepository;
  readonly lessons: StoreApi<LessonsState>;
  /** The edition's built-in lessons, whose statuses a device has not changed yet. */
  readonly builtInLessons: () => readonly Lesson[];
  readonly profile: StoreApi<ProfileState>;
  readonly baseUrl: string;
  /** The platform's fetch unless given. */
  readonly fetch?: HttpFetch;
  readonly docStore?: HouseholdDocStore;
  /** Only where the platform has no WebSocket of its own (Node). */
  readonly WebSocketPolyfill?: unknown;
  /** Where invite links open the app; this page or the app's scheme unless given. */
  readonly inviteLinkBase?: string;
  readonly session?: Partial<Pick<HouseholdSessionOptions, 'online' | 'protocolVersion' | 'saveDelayMs'>>;
}

/** The statuses this device changed from the catalogue's: what it brings into a household. */
function ownStatuses(lessons: StoreApi<LessonsState>, builtIn: readonly Lesson[]): Map<string, LessonStatus> {
  const catalogue = new Map(builtIn.map((lesson) => [lesson.id, lesson.status]));
  const state = lessons.getState();
  if (!state.loaded) return new Map();
  return new Map(state.lessons.filter((lesson) => catalogue.get(lesson.id) !== lesson.status).map((lesson) => [lesson.id, lesson.status]));
}

/**
 * The household's sync as the app runs it: the session through the server, the shared care log in
 * place of the personal one, and the lesson statuses and water goal shared both ways.
 */
export function createHouseholdSync(deps: HouseholdSyncDeps): HouseholdSync {
  const docStore = deps.docStore ?? createHouseholdDocStore();
  let stopBridges: (() => void) | undefined;

  return {
    api: createHouseholdApi({ baseUrl: deps.baseUrl, ...(deps.fetch ? { fetch: deps.fetch } : {}) }),
    newKey: newHouseholdKey,
    inviteLink: (invite) => buildInviteLink(invite, deps.inviteLinkBase ?? inviteLinkBase()),
    parseInvite: parseInviteLink,
    open: (membership, handlers) =>
      openHouseholdSession({
        householdId: membership.householdId,
        deviceId: membership.deviceId,
        deviceSecret: membership.deviceSecret,
        baseUrl: deps.baseUrl,
        docStore,
        ...(deps.WebSocketPolyfill ? { WebSocketPolyfill: deps.WebSocketPolyfill } : {}),
        ...deps.session,
        ...handlers,
      }),

    async enter(doc, membership, bringIn) {
      if (bringIn) {
        const waterGoal = deps.profile.getState().currentProfile?.waterGoal;
        mergePersonalIntoShared(
          doc,
          membership.key,
          { days: await deps.personalCareLog.allDays(), lessonStatuses: ownStatuses(deps.lessons, deps.builtInLessons()), ...(waterGoal === undefined ? {} : { waterGoal }) },
          membership.deviceId,
        );
      }
      deps.careLog.use(createHouseholdDashboardRepository({ doc, key: membership.key, deviceId: membership.deviceId }), membership.memberName);
      stopBridges?.();
      const stops = [bridgeLessonStatuses(doc, membership.key, deps.lessons), bridgeWaterGoal(doc, membership.key, deps.profile)];
      stopBridges = () => stops.forEach((stop) => stop());
    },

    async exit(doc, membership) {
      stopBridges?.();
      stopBridges = undefined;
      const shared = sharedToPersonal(doc, membership.key);
      await deps.personalCareLog.mergeDays(shared.days);
      deps.careLog.use(deps.personalCareLog);
      const lessons = deps.lessons.getState();
      for (const [id, status] of shared.lessonStatuses) {
        if (lessons.lessons.some((lesson) => lesson.id === id && lesson.status !== status)) await lessons.updateLessonStatus(id, status);
      }
      const held = deps.profile.getState().currentProfile;
      if (shared.waterGoal !== undefined && held !== undefined && held.waterGoal !== shared.waterGoal) {
        await deps.profile.getState().updateCurrentProfile({ waterGoal: shared.waterGoal });
      }
    },
  };
}
