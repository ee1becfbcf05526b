import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The outermost navigator: the main stack of screens, above the tabs and their small stacks. */
function mainStack(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let outermost = navigation;
  for (let parent = outermost.getParent(); parent; parent = outermost.getParent()) outermost = parent;
  return outermost;
}

/**
 * Pushes a screen on the main stack by name. Some screens join the stack in later releases;
 * until a route is registered, a press that would open it does nothing.
 */
export function pushOnMainStack(navigation: NavigationProp<ParamListBase>, route: string): void {
  const stack = mainStack(navigation);
  if (stack.getState().routeNames.includes(route)) stack.dispatch(StackActions.push(route));
}
