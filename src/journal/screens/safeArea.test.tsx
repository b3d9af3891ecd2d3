/*
 * Draws the home screen under several sets of safe-area insets and checks that its two rows of
 * controls move inward by those amounts. The screen reads a store that is bound to the writer and
 * filled with one prayer before the first case. Each case climbs from a control to its absolutely
 * placed row and compares the row's offsets.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setPrayerList, store } from '../../state/store';
import HomeScreen from './HomeScreen';
import { bindPrayerListStore } from '../store/prayerListWriter';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

bindPrayerListStore(store);

const prayer = {
  id: 'id-1',
  text: 'details',
  title: 'Alpha',
  recordDate: '2024-04-01T10:00:00.000Z',
  updatedDate: '',
  status: 'In Progress' as const,
  amen: 0,
};

/** The placement of the absolutely placed row that holds a control. */
function rowPlacement(control: ReactTestInstance) {
  // The control itself carries no placement, so the nearest absolutely placed ancestor decides;
  // style arrays are flattened first.
  for (let node: ReactTestInstance | null = control; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.position === 'absolute') {
      const { top, right, bottom, left } = style;
      return { top, right, bottom, left };
    }
  }
  throw new Error('no placed row');
}

/**
 * initialMetrics supplies the insets at once, with no native measurement to wait for.
 */
function drawHome(insets: { top: number; right: number; bottom: number; left: number }) {
  const frame = { x: 0, y: 0, width: 390, height: 844 };
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <Provider store={store}>
        <HomeScreen />
      </Provider>
    </SafeAreaProvider>,
  );
}

beforeAll(() => {
  act(() => {
    store.dispatch(setPrayerList([prayer]));
  });
});

describe("the home screen's menus keep inside the safe area", () => {
  it.each([
    ['no insets', { top: 0, right: 0, bottom: 0, left: 0 }],
    ['a status bar and a navigation bar', { top: 48, right: 0, bottom: 32, left: 0 }],
    ['a cut-out at the side, in landscape', { top: 0, right: 44, bottom: 21, left: 44 }],
  ])('with %s', async (_case, insets) => {
    drawHome(insets);
    const gift = await screen.findByRole('button', { name: 'support' });
    // Insets add to the fixed margins: with top 48 and bottom 32, the gift row sits at top 88 and
    // the Settings row at bottom 42.
    expect(rowPlacement(gift)).toMatchObject({ top: 40 + insets.top, right: 20 + insets.right });
    expect(rowPlacement(screen.getByRole('button', { name: 'Settings' }))).toMatchObject({
      bottom: 10 + insets.bottom,
      left: insets.left,
      right: insets.right,
    });
  });
});
