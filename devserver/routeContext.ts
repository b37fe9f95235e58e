// What a route handler receives besides its path parameters.
import type { Route } from './router.ts';
import type { RouteReply } from './sendReply.ts';
import type { DevState } from './stateStore.ts';
import type { WordCatalog } from './wordCatalog.ts';

export type RouteContext = {
  query: URLSearchParams;
  body: Record<string, unknown> | undefined;
  state: DevState;
  catalog: WordCatalog;
};

export type DevRoute = Route<RouteContext, RouteReply | Promise<RouteReply>>;
