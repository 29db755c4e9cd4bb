import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the app starts; the native side knows them before the first render. */
export function startingSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
