import { Text } from 'react-native';

import type { RouteOpener } from './openRoute';

type StubNavigation = RouteOpener & { goBack: () => void };

/** The navigation handle each stub screen was last drawn with, by screen name; for tests. */
export const stubNavigation: Record<string, StubNavigation> = {};

/** A module whose default export stands in for a route's screen in tests: it shows "screen:<name>". */
export function routeScreenStub(name: string) {
  function StubScreen({ navigation }: { navigation: StubNavigation }) {
    stubNavigation[name] = navigation;
    return <Text>{`screen:${name}`}</Text>;
  }
  return { __esModule: true, default: StubScreen };
}
