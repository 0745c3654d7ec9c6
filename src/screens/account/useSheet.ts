/*
 * Gives a bottom sheet its animation value, mounted flag and open and close functions. The flag
 * turns true before the opening movement and false only after the closing one ends, so the sheet
 * stays mounted while it slides.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { Animated, BackHandler } from "react-native";

const MOVE_MS = 250;

export type SheetHandle = {
  // 0 when fully open, 1 when closed.
  progress: Animated.Value;
  isOpen: boolean;
  open: () => void;
  close: () => void;
};

export function useSheet(): SheetHandle {
  // The lazy initialiser makes one Animated.Value for the hook's lifetime, starting closed.
  const [progress] = useState(() => new Animated.Value(1));
  const [isOpen, setOpen] = useState(false);

  const moveTo = useCallback(
    (value: 0 | 1) => {
      if (value === 0) setOpen(true);
      Animated.timing(progress, { toValue: value, duration: MOVE_MS, useNativeDriver: false }).start(({ finished }) => {
        // Reopening during a close stops that animation with finished false, so the older callback
        // cannot unmount the sheet that is opening again.
        if (finished && value === 1) setOpen(false);
      });
    },
    [progress],
  );
  const open = useCallback(() => moveTo(0), [moveTo]);
  const close = useCallback(() => moveTo(1), [moveTo]);

  // While the screen is focused, the back button closes an open sheet before anything else.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
        // Returning false passes the press to other handlers, so of two sheets on one screen the
        // closed one does not block the open one. The effect depends on isOpen, since otherwise
        // this test would see an outdated value.
        if (!isOpen) return false;
        close();
        return true;
      });
      return () => subscription.remove();
    }, [isOpen, close]),
  );

  return { progress, isOpen, open, close };
}
