import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

const sharedPlanAddress = /^\/?shared-plan\/([A-Za-z0-9_-]+)\/?$/;

type LinkedState = PartialState<NavigationState<RootStackParamList>>;

/** The route in focus at the end of the state's chain of navigators. */
function focusedRoute(state: Parameters<NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>>[0]): { name: string; params?: object } | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? (focusedRoute(route.state) ?? route) : route;
}

/**
 * The addresses of the web app: a share link ("/shared-plan/{token}") opens the plan's read-only copy above the
 * tabs, and shows its own address while it is in front; every other screen is at "/".
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath(path) {
    const token = sharedPlanAddress.exec(path.split('?')[0] ?? '')?.[1];
    const state: LinkedState | undefined = token ? { routes: [{ name: 'TabScreen' }, { name: 'SharedPlanScreen', params: { token } }] } : undefined;
    return state;
  },
  getPathFromState(state) {
    const route = focusedRoute(state);
    const token = route?.name === 'SharedPlanScreen' ? (route.params as { token?: string } | undefined)?.token : undefined;
    return token ? `/shared-plan/${token}` : '/';
  },
};
