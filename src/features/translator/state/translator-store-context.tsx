/*
 * Binds the generic store context to `TranslatorState`, giving components a provider, raw store
 * access and a selector hook.
 */
import { createStoreContext } from '@/core/state/create-store-context';

import type { TranslatorState } from './translator-store';

export const {
  Provider: TranslatorStoreProvider,
  useStoreApi: useTranslatorStoreApi,
  useSelector: useTranslator,
} = createStoreContext<TranslatorState>('Translator');
