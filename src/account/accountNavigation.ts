/** The names the sign-in screens open; only "Home" is a route of the stack. */
export type AccountRouteName = 'Home' | 'SignUp' | 'LogIn';

/** What the sign-in screens need of the stack's navigation handle. */
export type AccountNavigation = {
  navigate(name: string, params?: undefined, options?: { pop: boolean }): void;
  getState(): { routeNames: readonly string[] } | undefined;
};

/**
 * Opens a route by name, returning to its entry when it is already in the stack. A name that the stack does
 * not register does nothing.
 */
export function openAccountRoute(navigation: AccountNavigation, name: AccountRouteName): void {
  if (!navigation.getState()?.routeNames.includes(name)) return;
  navigation.navigate(name, undefined, { pop: true });
}
