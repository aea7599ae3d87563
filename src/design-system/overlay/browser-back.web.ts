// Any root navigator fits: the design system knows no app routes.
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

const MARK = 'appStackDepth';

type BackInterceptor = () => boolean;
const interceptors: BackInterceptor[] = [];

/**
 * Lets a layer above the pages (an open sheet) take the browser's back action first: the newest
 * interceptor that returns true consumes it and the page stays. Returns the removal.
 */
export function addBrowserBackInterceptor(interceptor: BackInterceptor): () => void {
  interceptors.push(interceptor);
  return () => {
    const index = interceptors.lastIndexOf(interceptor);
    if (index >= 0) interceptors.splice(index, 1);
  };
}

/**
 * Routes have no addresses, so the browser's history knows nothing of pages pushed on the root
 * stack and its back action would leave the app from a lesson. Each page above the first gets a
 * history entry at the same address; the back action pops it, and an in-app pop removes it.
 */
export function connectBrowserBack(navigation: NavigationContainerRefWithCurrent<ParamListBase>): () => void {
  // History entries this bridge has added and not yet seen removed.
  let entries = 0;
  // Entries being removed by our own history.back(), whose popstate must not pop the stack again.
  let ownBacks = 0;

  const depth = () => (navigation.isReady() ? (navigation.getRootState()?.routes.length ?? 1) : 1);

  const sync = () => {
    const wanted = Math.max(0, depth() - 1);
    while (entries < wanted) {
      entries += 1;
      window.history.pushState({ [MARK]: entries }, '');
    }
    if (entries > wanted) {
      const extra = entries - wanted;
      entries = wanted;
      ownBacks += extra;
      window.history.go(-extra);
    }
  };

  const onPopState = () => {
    if (ownBacks > 0) {
      ownBacks -= 1;
      return;
    }
    if (entries === 0) return;
    for (let i = interceptors.length - 1; i >= 0; i--) {
      if (interceptors[i]()) {
        // The page stays, so it keeps its history entry.
        window.history.pushState({ [MARK]: entries }, '');
        return;
      }
    }
    entries -= 1;
    if (navigation.isReady() && navigation.canGoBack()) navigation.dispatch(StackActions.pop());
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigation.addListener('state', sync);
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
