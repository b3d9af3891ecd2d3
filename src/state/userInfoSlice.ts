/*
 * Keeps the signed-in user in the store; setting replaces the whole value and clearing puts back
 * the empty record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CurrentUser } from './types';

export interface UserInfoState {
  currentUser: CurrentUser;
}

/**
 * An empty record is truthy, so a truthiness check does not tell whether anyone is signed in.
 */
const initialState: UserInfoState = { currentUser: {} };

export const userInfoSlice = createSlice({
  name: 'userInfo',
  initialState,
  reducers: {
    setCurrentUser(state, action: PayloadAction<CurrentUser>) {
      state.currentUser = action.payload;
    },
    clearUserData(state) {
      state.currentUser = {};
    },
  },
});

export const { setCurrentUser, clearUserData } = userInfoSlice.actions;

export const selectCurrentUser = (state: { userInfo: UserInfoState }) => state.userInfo.currentUser;
