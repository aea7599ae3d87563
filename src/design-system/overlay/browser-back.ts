// Any root navigator fits: the design system knows no app routes.
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/**
 * Connects the browser's back action to the root stack. Phones have their own back handling
 * (the navigator's), so outside the browser there is nothing to connect.
 */
export function connectBrowserBack(_navigation: NavigationContainerRefWithCurrent<ParamListBase>): () => void {
  return () => undefined;
}

/** Outside the browser the navigator's own back handling reaches open sheets first. */
export function addBrowserBackInterceptor(_interceptor: () => boolean): () => void {
  return () => undefined;
}
