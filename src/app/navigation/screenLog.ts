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

export function focusedRootParams(state: AnyState | undefined): object | undefined {
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1].params;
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
