// The native half of expo-location: one position fix or the module's error, as the test sets it.
const state = {
  permission: 'granted' as string,
  position: { latitude: 55.7558, longitude: 37.6176 } as { latitude: number; longitude: number },
  errorCode: null as string | null,
  asked: 0,
};

/**
 * Counts each request in `asked`, which `__asked` reports; the plain permission read below leaves
 * the count alone, so a test can tell a prompt from a check.
 */
export const requestForegroundPermissionsAsync = async () => {
  state.asked += 1;
  return { status: state.permission, granted: state.permission === 'granted' };
};
export const getForegroundPermissionsAsync = async () => ({
  status: state.permission,
  granted: state.permission === 'granted',
});
export const getCurrentPositionAsync = async () => {
  // A set code takes precedence over the position, and it travels on the error's `code` field, so
  // callers can branch on it instead of the message.
  if (state.errorCode) {
    const error = new Error('Location request failed') as Error & { code: string };
    error.code = state.errorCode;
    throw error;
  }
  // The coordinates are spread into a new object, so a caller that changes them cannot move the
  // stored position.
  return { coords: { ...state.position, accuracy: 5 }, timestamp: Date.now() };
};

/** Test control. */
export const __set = (patch: Partial<typeof state>) => Object.assign(state, patch);
export const __asked = () => state.asked;
export const __reset = () =>
  Object.assign(state, {
    permission: 'granted',
    position: { latitude: 55.7558, longitude: 37.6176 },
    errorCode: null,
    asked: 0,
  });
