/** A phone-sized window without insets, for a `SafeAreaProvider` drawn in tests. */
export const testMetrics = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
