/*
 * Holds a favourite flag and two prayer lists in a Redux slice, each replaced whole by its own
 * action. Setting `prayerList` neither sorts nor clears `currentSortedList`, so a caller who wants
 * them to agree dispatches both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PrayerRecord } from './types';

export interface PrayersState {
  isFavorite: boolean;
  prayerList: PrayerRecord[];
  currentSortedList: PrayerRecord[];
}

const initialState: PrayersState = { isFavorite: false, prayerList: [], currentSortedList: [] };

export const prayersSlice = createSlice({
  name: 'prayers',
  initialState,
  reducers: {
    setIsFavorite(state, action: PayloadAction<boolean>) {
      state.isFavorite = action.payload;
    },
    setPrayerList(state, action: PayloadAction<PrayerRecord[]>) {
      // The array is stored without a copy, so don't change it after the dispatch.
      state.prayerList = action.payload;
    },
    setCurrentSortedList(state, action: PayloadAction<PrayerRecord[]>) {
      state.currentSortedList = action.payload;
    },
  },
});

export const { setIsFavorite, setPrayerList, setCurrentSortedList } = prayersSlice.actions;

/**
 * The selectors need the reducer mounted under `prayers`.
 */
type WithPrayers = { prayers: PrayersState };

export const selectIsFavorite = (state: WithPrayers) => state.prayers.isFavorite;
export const selectPrayerList = (state: WithPrayers) => state.prayers.prayerList;
export const selectCurrentSortedList = (state: WithPrayers) => state.prayers.currentSortedList;
