import { useSyncExternalStore } from "react";

type Listener = () => void;

const listeners = new Set<Listener>();
let message = "";

function set(next: string) {
  message = next;
  listeners.forEach((listener) => listener());
}

// The one app-wide message holder; the navigation container shows its message.
export const SnackbarCenter = {
  get message() {
    return message;
  },
  showMessage: (text: string) => set(text),
  clearMessage: () => set(""),
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function useSnackbarMessage(): string {
  // None in the page's first view.
  return useSyncExternalStore(
    SnackbarCenter.subscribe,
    () => message,
    () => "",
  );
}
