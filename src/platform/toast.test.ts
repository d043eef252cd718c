/*
 * Runs the toast through the framework's wrapper down to a fake native module and checks the
 * arguments that arrive there.
 */
import { toast } from './toast';

// The test machine has no native toast module; the framework's wrapper calls this one.
const mockNative = {
  getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
  show: jest.fn(),
  showWithGravity: jest.fn(),
  showWithGravityAndOffset: jest.fn(),
};
// Jest lifts this call above the imports; its factory may refer to `mockNative` because the name
// begins with `mock`.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: mockNative,
}));

describe('phone toast', () => {
  it('shows a short toast at the bottom, 50 points above the edge', () => {
    toast.show('Нажмите ещё раз "Назад", чтобы выйти');
    // After the text come SHORT (0), BOTTOM (80), no sideways offset (0) and the default
    // `bottomOffset` (50).
    expect(mockNative.showWithGravityAndOffset).toHaveBeenCalledWith(
      'Нажмите ещё раз "Назад", чтобы выйти',
      0,
      80,
      0,
      50,
    );
  });
});
