/* eslint-disable @typescript-eslint/no-require-imports -- the entry is loaded fresh, after its mocks */
const mockCalls: string[] = [];

// Jest hoists these mock calls above the other code, and a factory may name an outside variable
// only if it begins with "mock", as mockCalls does.
jest.mock('./App', () => ({ __esModule: true, default: function MockApp() {} }));
jest.mock('expo', () => ({
  registerRootComponent: jest.fn(() => mockCalls.push('register the default name')),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => {
    mockCalls.push('hold the splash');
    return Promise.resolve(true);
  }),
}));

test('the entry holds the splash, then registers the root under "Vantelle" and under the default name', () => {
  const { AppRegistry } = require('react-native');
  const registerComponent = jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((name) => void mockCalls.push(`register ${String(name)}`));

  // Requiring the entry runs its registrations at once, so the spy above must already be in place.
  require('../../index');

  const App = require('./App').default;
  expect(mockCalls).toEqual(['hold the splash', 'register Vantelle', 'register the default name']);
  // A component is registered through a provider function, so the provider is called to compare
  // the component itself.
  expect((registerComponent.mock.calls[0][1] as () => unknown)()).toBe(App);
  expect(require('expo').registerRootComponent).toHaveBeenCalledWith(App);
});
