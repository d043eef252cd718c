import { Dimensions, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { images } from '@/theme';
import ScreenBackground from '../screens/ScreenBackground';
import BlueBackground from './BlueBackground';

const windowOf = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });

const resize = (width: number, height: number) =>
  act(() => {
    Dimensions.set({ window: windowOf(width, height), screen: windowOf(width, height) });
  });

describe('backgrounds follow the window', () => {
  const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  afterEach(() => {
    act(() => {
      Dimensions.set(initial);
    });
  });

  it.each([
    ['BlueBackground', () => <BlueBackground isOld />],
    ['ScreenBackground', () => <ScreenBackground />],
  ])('%s takes the size of the window now, not at load', (_, draw) => {
    resize(390, 844);
    const view = render(draw());
    const drawing = () =>
      view.UNSAFE_getByProps({ xml: images.bg.kind === 'svg' ? images.bg.xml : '' });
    expect(drawing().props).toMatchObject({ width: 390, height: 844 });
    // the window is resized while the screen stays
    resize(800, 600);
    expect(drawing().props).toMatchObject({ width: 800, height: 600 });
  });

  it.each([
    [false, images.background],
    [true, images.bg],
  ])('isOld %p draws its picture behind the children', (isOld, picture) => {
    render(
      <BlueBackground isOld={isOld}>
        <Text>Содержимое</Text>
      </BlueBackground>,
    );
    expect(screen.getByText('Содержимое')).toBeTruthy();
    if (picture.kind === 'svg') expect(screen.UNSAFE_getByProps({ xml: picture.xml })).toBeTruthy();
  });
});
