/*
 * Keeps the pressed flags of the shuffle and reverse buttons in a Redux slice. Each action sets
 * one flag to its payload and leaves the other alone, so both can be true at once.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ButtonState {
  isShuffleButtonPressed: boolean;
  isReverseButtonPressed: boolean;
}

const initialState: ButtonState = { isShuffleButtonPressed: false, isReverseButtonPressed: false };

export const buttonSlice = createSlice({
  name: 'button',
  initialState,
  reducers: {
    setIsShuffleButtonPressed(state, action: PayloadAction<boolean>) {
      state.isShuffleButtonPressed = action.payload;
    },
    setIsReverseButtonPressed(state, action: PayloadAction<boolean>) {
      state.isReverseButtonPressed = action.payload;
    },
  },
});

export const { setIsShuffleButtonPressed, setIsReverseButtonPressed } = buttonSlice.actions;

/**
 * The selectors work only with the reducer mounted under `button`.
 */
type WithButton = { button: ButtonState };

export const selectIsShuffleButtonPressed = (state: WithButton) => state.button.isShuffleButtonPressed;
export const selectIsReverseButtonPressed = (state: WithButton) => state.button.isReverseButtonPressed;
