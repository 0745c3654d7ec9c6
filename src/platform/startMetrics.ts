import { initialWindowMetrics, type Metrics } from "react-native-safe-area-context";

// Phones: the native module gives the window's insets before the first draw.
export const startMetrics = (): Metrics | null => initialWindowMetrics;
