import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { buttonSlice } from './buttonSlice';
import { prayersSlice, setCurrentSortedList, setPrayerList } from './prayersSlice';
import { settingsSlice } from './settingsSlice';
import { setCurrentUser, userInfoSlice } from './userInfoSlice';

export * from './buttonSlice';
export * from './prayersSlice';
export * from './settingsSlice';
export * from './userInfoSlice';

const rootReducer = combineReducers({
  settings: settingsSlice.reducer,
  prayers: prayersSlice.reducer,
  userInfo: userInfoSlice.reducer,
  button: buttonSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * A store over the one reducer, from its initial values or from `preloadedState`; the app uses `store`, tests
 * make fresh ones, and the screens drawn ahead while idle get a copy of the app's.
 */
export function createAppStore(preloadedState?: RootState) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Walking the whole prayer list twice per dispatch is too slow with thousands of prayers.
        immutableCheck: false,
        serializableCheck: {
          // setReminder accepts a Date and stores its milliseconds; a sign-in may hand over a user object.
          ignoredActionPaths: ['payload.selectedTime'],
          ignoredActions: [setPrayerList.type, setCurrentSortedList.type, setCurrentUser.type],
          ignoredPaths: ['prayers.prayerList', 'prayers.currentSortedList', 'userInfo.currentUser'],
        },
      }),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
