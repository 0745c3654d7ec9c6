import { createSlice } from "@reduxjs/toolkit";

// Whether the store can be reached, as the device says, and since when it cannot (ms since 1970).
export type ConnectionState = { online: boolean; offlineSince: number | null };

export const connectionInitialState: ConnectionState = { online: true, offlineSince: null };

const connectionSlice = createSlice({
  name: "connection",
  initialState: connectionInitialState,
  reducers: {
    wentOffline(state, action: { payload: number }) {
      if (!state.online) return;
      state.online = false;
      state.offlineSince = action.payload;
    },
    cameOnline(state) {
      state.online = true;
      state.offlineSince = null;
    },
  },
});

export const { wentOffline, cameOnline } = connectionSlice.actions;

export const connectionReducer = connectionSlice.reducer;
