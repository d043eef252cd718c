/** The rendering presets of the settings list: per platform, and the drag handle's. */
export const PLATFORM_BASED_PERFORMANCE = {
  ANDROID: {
    removeClippedSubviews: true,
    maxToRenderPerBatch: 8,
    updateCellsBatchingPeriod: 100,
    initialNumToRender: 8,
    windowSize: 8,
    scrollEventThrottle: 16,
    decelerationRate: 'fast',
    showsVerticalScrollIndicator: false,
  },
  IOS: {
    removeClippedSubviews: false,
    maxToRenderPerBatch: 12,
    updateCellsBatchingPeriod: 50,
    initialNumToRender: 12,
    windowSize: 12,
    scrollEventThrottle: 16,
    decelerationRate: 'normal',
    showsVerticalScrollIndicator: false,
  },
  DRAGGABLE: {
    dragHitSlop: { top: 10, bottom: 10, left: 10, right: 10 },
    delayLongPress: { android: 500, ios: 300 },
  },
} as const;
