import { AudioService } from '@/core/audio/audio-service';
import { existing, lazy, RegistryEntry } from '@/core/registry/registry';
import { AppServices } from '@/core/services/services-context';
import { VoicePlayerService } from '@/core/speech/voice-player-service';
import { LocalStorageService } from '@/core/storage/local-storage-service';
import { createDashboardNotifier } from '@/features/care-log/state/create-dashboard-notifier';
import { DashboardNotifier } from '@/features/care-log/state/dashboard-notifier';
import { createSoundBoardNotifier, SoundBoardNotifier } from '@/features/sound-board/state/sound-board-notifier';
import { createTrainingToolsNotifier, TrainingToolsNotifier } from '@/features/training-tools/state/training-tools-notifier';
import { TranslatorNotifier } from '@/features/translator/state/translator-notifier';

/**
 * The state objects not yet kept in stores, over the app's services (the same instances the stores
 * use). A creation step may look up only entries above it; every entry is made at its first lookup.
 */
export function buildRegistryEntries(services: AppServices): RegistryEntry[] {
  return [
    existing(LocalStorageService, services.storage),
    lazy(AudioService, services.audio),
    lazy(VoicePlayerService, services.voicePlayer),
    lazy(TranslatorNotifier, (r) => new TranslatorNotifier(r.get(AudioService), r.get(VoicePlayerService))),
    lazy(SoundBoardNotifier, (r) => createSoundBoardNotifier(r.get(AudioService))),
    lazy(TrainingToolsNotifier, (r) => createTrainingToolsNotifier(r.get(AudioService))),
    lazy(DashboardNotifier, (r) => createDashboardNotifier(r.get(LocalStorageService))),
  ];
}
