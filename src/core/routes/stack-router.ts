import { PageRouteInfo } from './routes';

/** The root stack's navigation operations, as screens use them. */
export interface StackRouter {
  push(route: PageRouteInfo): void;
  pop(): void;
  /** Replaces the whole stack by one route. */
  replaceAll(route: PageRouteInfo): void;
  /** Replaces the whole stack by a list of routes, the last on top. */
  replaceAllWith(routes: PageRouteInfo[]): void;
  /**
   * Builds a page out of sight, ahead of a replacement that opens it: the replacement then shows
   * the page already built instead of building it then.
   */
  prepare?(route: PageRouteInfo): void;
}
