// What a navigation change reports: the focused route's name and the crash
// reporter's breadcrumb line.
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

// The focused route at the deepest level (HomeScreen inside the tabs); empty when there is none.
export function focusedRouteName(state: AnyState | undefined): string {
  let current: AnyState | undefined = state;
  let name = '';
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

// What a route that holds a navigator (the tabs) carries in its params are
// instructions to that navigator, such as the tab to show; they stay there after
// the learner moves on, so they say nothing about the screen now shown.
const NESTED_NAVIGATION_KEYS: ReadonlySet<string> = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

export function focusedRootParams(state: AnyState | undefined): object | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route.state === undefined || route.params === undefined) return route.params;
  return Object.fromEntries(Object.entries(route.params).filter(([key]) => !NESTED_NAVIGATION_KEYS.has(key)));
}

function breadcrumbValue(value: unknown): string {
  if (typeof value === 'function') return '[function]';
  if (Array.isArray(value)) return value.map(breadcrumbValue).join(',');
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

// "PracticeScreen" with its params gives "practice_screen?idsSeleted=1,2&practiceType=learning".
export function crashLogLine(routeName: string, params: object | undefined): string {
  const name = routeName.toLowerCase().replace('screen', '_screen');
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value !== undefined) query.append(key, breadcrumbValue(value));
  }
  return `${name}?${query.toString()}`;
}
