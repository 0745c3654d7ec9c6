// How long a success message shows before the app restarts into its new state.
export const RESTART_DELAY_MS = 3000;
