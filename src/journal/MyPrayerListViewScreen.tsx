/*
 * Lays out the list view as three swipeable tabs, one for each prayer status. The screen reads the
 * window width and the safe-area insets and gives the tab navigator its frame; the navigator takes
 * its colours from the theme and its labels from the translations. Each tab's content comes from
 * its own component, which gets no parameters from here.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '../localisation/useTranslation';
import { fonts } from '../theme/fonts';
import { useScreenInsets } from '../theme/safeArea';
import { useTheme } from '../theme/theme';
import InProgressScreen from './InProgressTab';
import { AnsweredScreen, ArchivedScreen } from './StatusTab';

/**
 * undefined means that a tab takes no parameters. The keys are the route names used by the
 * navigator below and stay the same in every language; only the titles are translated.
 */
export type ListViewTabParamList = {
  InProgressScreen: undefined;
  AnsweredScreen: undefined;
  ArchivedScreen: undefined;
};

// Created once and shared by every opening of the list view.
const Tab = createMaterialTopTabNavigator<ListViewTabParamList>();

/** The three tabs of the list view; their names follow the store's language. */
export function TabViewNavigator() {
  const { t } = useTranslation();
  const theme = useTheme();
  // Looked up while rendering, so a change of language renames the tabs. Each text serves twice,
  // as the visible title and as the label a screen reader speaks.
  const inProgress = t('in_progress');
  const answered = t('answered');
  const archived = t('archived');
  return (
    <Tab.Navigator
      screenOptions={{
        tabBarStyle: { backgroundColor: theme.background },
        tabBarLabelStyle: styles.label,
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
  // Follows the window as it changes, for example on rotation, unlike a width read once at load.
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

/**
 * The rounded corners of the tabs need overflow hidden, or the scenes would draw over them. The
 * label's textTransform keeps the letter case of the translations.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  label: { fontFamily: fonts.OpenSansSemiBold, fontSize: 11, textTransform: 'none' },
});
