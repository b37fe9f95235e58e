// Navigation by route name for code that has no navigator of its own
// (services, push messages, list rows).
import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationContainerRef, NavigationState, PartialState } from '@react-navigation/native';
import { registerTestControl } from '../platform/testControls';
import { isRootRoute, isRouteName, isRouteWithoutParams, isTabRoute } from './routes';
import type { RootRouteName, RootStackParamList, RouteArgs, RouteName } from './routes';

type RootNavigator = Pick<NavigationContainerRef<RootStackParamList>, 'dispatch' | 'getRootState' | 'isReady' | 'canGoBack'>;

let navigator: RootNavigator | null = null;

type AnyState = NavigationState | PartialState<NavigationState>;

function lastIndexOf(state: AnyState | undefined, name: string): number {
  const routes = state?.routes ?? [];
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    if (routes[index].name === name) return index;
  }
  return -1;
}

// A route already in the root stack is returned to (closing what lies above it)
// and takes the new params; a tab name returns to the tabs and selects that
// tab; any other route opens on top.
function open(name: RouteName, params: object | undefined): void {
    if (!navigator?.isReady()) return;
    const state = navigator.getRootState();
    if (isTabRoute(name)) {
      const tabParams = { screen: name, params };
      if (lastIndexOf(state, 'BottomTab') >= 0) navigator.dispatch(StackActions.popTo('BottomTab', tabParams));
      else navigator.dispatch(CommonActions.navigate('BottomTab', tabParams));
      return;
    }
    if (!isRootRoute(name)) return;
    if (lastIndexOf(state, name) >= 0) navigator.dispatch(StackActions.popTo(name, params));
    else navigator.dispatch(CommonActions.navigate(name, params));
}

export const navigationService = {
  setTopLevelNavigator(ref: RootNavigator | null): void {
    navigator = ref;
  },

  navigate<Name extends RouteName>(...[name, params]: RouteArgs<Name>): void {
    open(name, params);
  },

  // For a route name that arrives as data (a test control, a stored value):
  // only one of the app's routes opens, and one that needs params only with
  // params given. Says whether it opened anything.
  navigateByName(name: unknown, params?: unknown): boolean {
    if (params === undefined) {
      if (!isRouteWithoutParams(name)) return false;
      open(name, undefined);
      return true;
    }
    if (params === null || typeof params !== 'object' || !isRouteName(name)) return false;
    open(name, params);
    return true;
  },

  // Opens a root route with only the tabs below it: whatever else was stacked
  // above the tabs closes, and the tabs keep their state.
  navigateAboveTabs<Name extends RootRouteName>(...[name, params]: RouteArgs<Name>): void {
    if (!navigator?.isReady()) return;
    const state = navigator.getRootState();
    const tabs = state?.routes[lastIndexOf(state, 'BottomTab')];
    if (!state || !tabs) {
      navigator.dispatch(CommonActions.navigate(name, params));
      return;
    }
    navigator.dispatch(CommonActions.reset({ ...state, index: 1, routes: [tabs, { name, params }] }));
  },

  goBack(): void {
    if (navigator?.isReady() && navigator.canGoBack()) navigator.dispatch(CommonActions.goBack());
  },

  // The back button's last resort, as React Navigation's own on a phone: one
  // step back (a stack screen closes, a tab other than the first gives way to
  // it). Tells whether there was a step to take; without one the app would close.
  stepBack(): boolean {
    if (!navigator?.isReady() || !navigator.canGoBack()) return false;
    navigator.dispatch(CommonActions.goBack());
    return true;
  },
};

// End-to-end tests open screens that take params (a lesson's words) as the
// app's own screens do, and read where the app stands (test builds only).
if (__TEST_CONTROLS__) {
  registerTestControl('navigation', {
    navigate: (name: unknown, params?: unknown) => navigationService.navigateByName(name, params),
    currentRoute: (): string | undefined => (navigator?.isReady() ? focusedRoute(navigator.getRootState())?.name : undefined),
    currentParams: (): object | undefined => (navigator?.isReady() ? focusedRoute(navigator.getRootState())?.params : undefined),
  });
}

type ShownRoute = { name: string; params?: object };

function focusedRoute(state: AnyState | undefined): ShownRoute | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return (route.state ? focusedRoute(route.state as AnyState) : undefined) ?? route;
}
