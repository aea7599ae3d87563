import { PageRouteInfo } from './routes';

/** The root stack's navigation operations, as screens use them. */
export interface StackRouter {
  push(route: PageRouteInfo): void;
  pop(): void;
  /** Replaces the whole stack by one route. */
  replaceAll(route: PageRouteInfo): void;
  /** Replaces the whole stack by a list of routes, the last on top. */
  replaceAllWith(routes: PageRouteInfo[]): void;
}
