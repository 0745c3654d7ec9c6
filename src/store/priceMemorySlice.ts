/*
 * Holds one owner's remembered prices, a memory for each list. A read replaces the whole state,
 * owner included, while a change replaces a single list's memory and leaves the owner alone.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import { EMPTY_MEMORY, type PriceList, type PriceMemory } from "./priceMemory";

// `owner` names whose memory is held (a customer's or the guest's); empty until it is read.
export type PriceMemoryState = { owner: string } & Record<PriceList, PriceMemory>;

export const priceMemoryInitialState: PriceMemoryState = { owner: "", saved: EMPTY_MEMORY, seen: EMPTY_MEMORY };

const priceMemorySlice = createSlice({
  name: "priceMemory",
  initialState: priceMemoryInitialState,
  reducers: {
    priceMemoryRead(state, action: PayloadAction<PriceMemoryState>) {
      // A late second read for the same owner would otherwise undo changes made since the first.
      if (state.owner === action.payload.owner) return state;
      return action.payload;
    },
    priceMemoryChanged(state, action: PayloadAction<{ list: PriceList; memory: PriceMemory }>) {
      state[action.payload.list] = action.payload.memory;
    },
  },
});

export const { priceMemoryRead, priceMemoryChanged } = priceMemorySlice.actions;

export const priceMemoryReducer = priceMemorySlice.reducer;
