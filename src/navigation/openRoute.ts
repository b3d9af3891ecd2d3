import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName } from './routes';

/** What openRoute needs of a screen's navigation handle. */
export type RouteOpener = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;

type RouteArgs<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

/**
 * Opens a route by name: when the route already has an entry in the stack, returns to that entry and closes
 * the screens above it; otherwise opens the route's screen on top. The route gets the given parameters.
 */
export function openRoute<Name extends RouteName>(
  navigation: RouteOpener,
  ...[name, params]: RouteArgs<Name>
): void {
  const navigate = navigation.navigate as (
    name: RouteName,
    params: unknown,
    options: { pop: boolean },
  ) => void;
  navigate.call(navigation, name, params, { pop: true });
}
