import { CommonActions, StackActions } from '@react-navigation/native';

import { rootNavigationRef, RootStackParamList } from './navigation-ref';
import { PageRouteInfo } from './routes';
import { StackRouter } from './stack-router';

function toRoute(route: PageRouteInfo): { name: keyof RootStackParamList; params?: object } {
  if (route.routeName === 'CurrentTrainingRoute') {
    // Params stay plain data; the page rebuilds its argument record from them.
    const { lessonId, key } = route.args;
    return { name: route.routeName, params: key === undefined ? { lessonId } : { lessonId, key } };
  }
  if (route.routeName === 'JoinHouseholdRoute') return { name: route.routeName, params: { ...route.args } };
  return { name: route.routeName };
}

/** Operations on the root stack. Works from any screen, including the tab pages. */
export const rootStackRouter: StackRouter = {
  push(route) {
    const { name, params } = toRoute(route);
    if (rootNavigationRef.isReady()) rootNavigationRef.dispatch(StackActions.push(name, params));
  },
  pop() {
    if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) rootNavigationRef.dispatch(StackActions.pop());
  },
  replaceAll(route) {
    this.replaceAllWith([route]);
  },
  replaceAllWith(routes) {
    if (!rootNavigationRef.isReady() || routes.length === 0) return;
    const list = routes.map(toRoute);
    // Replacing a stack by what it already holds must not rebuild its pages.
    const state = rootNavigationRef.getRootState();
    const same =
      state !== undefined &&
      state.routes.length === list.length &&
      state.routes.every((r, i) => r.name === list[i].name && JSON.stringify(r.params ?? null) === JSON.stringify(list[i].params ?? null));
    if (same) return;
    // A page prepared ahead keeps its key, so the stack shows the instance already built.
    const prepared = (state as { preloadedRoutes?: { key: string; name: string; params?: object }[] } | undefined)?.preloadedRoutes ?? [];
    const routesWithKeys = list.map((r) => {
      const built = prepared.find((p) => p.name === r.name && JSON.stringify(p.params ?? null) === JSON.stringify(r.params ?? null));
      return built ? { ...r, key: built.key } : r;
    });
    rootNavigationRef.dispatch(CommonActions.reset({ index: list.length - 1, routes: routesWithKeys }));
  },
  prepare(route) {
    const { name, params } = toRoute(route);
    if (rootNavigationRef.isReady()) rootNavigationRef.dispatch(CommonActions.preload(name, params));
  },
};

export function useStackRouter(): StackRouter {
  return rootStackRouter;
}
