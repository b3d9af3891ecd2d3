import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Route, TabBarItemProps, TabBarProps } from 'react-native-tab-view';

import { useTranslation } from '../../localisation/useTranslation';
import { pagerKeyboardDismissMode } from '../../platform/pagerKeyboard';
import { fontStyles } from '../../theme/fonts';
import { useScreenInsets } from '../../theme/safeArea';
import { useTheme } from '../../theme/theme';
import InProgressScreen from '../widgets/InProgressTab';
import { AnsweredScreen, ArchivedScreen } from '../widgets/StatusTab';

export type ListViewTabParamList = {
  InProgressScreen: undefined;
  AnsweredScreen: undefined;
  ArchivedScreen: undefined;
};

// Created once and shared by every opening of the list view.
const Tab = createMaterialTopTabNavigator<ListViewTabParamList>();

/**
 * One tab of the bar, its name drawn once: the bar's own tab draws it twice to fade between two colours, which
 * are the same here, so its text reads twice against its name.
 */
function ListTab({
  route,
  navigationState,
  labelText,
  accessibilityLabel,
  activeColor,
  onPress,
  onLongPress,
  onLayout,
  defaultTabWidth,
  style,
}: TabBarItemProps<Route>) {
  const selected = navigationState.routes[navigationState.index]?.key === route.key;
  return (
    <Pressable
      role="tab"
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={accessibilityLabel ?? labelText}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      style={defaultTabWidth === undefined ? null : { width: defaultTabWidth }}
    >
      <View style={[styles.tab, style]}>
        <Text style={[styles.label, { color: activeColor }]}>{labelText}</Text>
      </View>
    </Pressable>
  );
}

const renderTabBarItem = ({ key, ...item }: TabBarItemProps<Route> & { key: string }) => (
  <ListTab key={key} {...item} />
);

/** The material tab bar with the tabs above: it hands the props it does not know on to the bar it draws. */
function listTabBar(props: MaterialTopTabBarProps) {
  const barProps: MaterialTopTabBarProps & Pick<TabBarProps<Route>, 'renderTabBarItem'> = {
    ...props,
    renderTabBarItem,
  };
  return <MaterialTopTabBar {...barProps} />;
}

/** The three tabs of the list view; their names follow the store's language. */
export function TabViewNavigator() {
  const { t } = useTranslation();
  const theme = useTheme();
  const inProgress = t('in_progress');
  const answered = t('answered');
  const archived = t('archived');
  return (
    <Tab.Navigator
      tabBar={listTabBar}
      keyboardDismissMode={pagerKeyboardDismissMode}
      screenOptions={{
        tabBarStyle: { backgroundColor: theme.background },
        tabBarActiveTintColor: theme.text,
        tabBarInactiveTintColor: theme.text,
        tabBarIndicatorStyle: { backgroundColor: theme.tabIndicator },
        sceneStyle: { backgroundColor: theme.background },
      }}
    >
      <Tab.Screen
        name="InProgressScreen"
        component={InProgressScreen}
        options={{ title: inProgress, tabBarAccessibilityLabel: inProgress }}
      />
      <Tab.Screen
        name="AnsweredScreen"
        component={AnsweredScreen}
        options={{ title: answered, tabBarAccessibilityLabel: answered }}
      />
      <Tab.Screen
        name="ArchivedScreen"
        component={ArchivedScreen}
        options={{ title: archived, tabBarAccessibilityLabel: archived }}
      />
    </Tab.Navigator>
  );
}

/** The list view of all prayers: the tab navigator over a free strip at the bottom, above the safe area. */
export default function MyPrayerListViewScreen() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const insets = useScreenInsets();
  return (
    <View style={[styles.screen, { backgroundColor: theme.background, paddingBottom: 30 + insets.bottom }]}>
      <View style={[styles.tabs, { width }]}>
        <TabViewNavigator />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  label: { ...fontStyles.OpenSansSemiBold, fontSize: 11, textAlign: 'center', margin: 4 },
});
