/** Whether Animated may hand animations to the native driver. */
export const USE_NATIVE_DRIVER = true;
