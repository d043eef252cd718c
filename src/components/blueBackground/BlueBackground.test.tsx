/*
 * Checks that the two background components redraw at the current window size, and that `isOld`
 * picks between two theme pictures. A case renders through the library's shared `screen`, and
 * `drawingOf` then searches the live tree, so a lookup repeated after `resize` reads the new
 * props. The window size is global state, so the first group of cases puts it back for whatever
 * runs next.
 */
import { Dimensions, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { images } from '@/theme';
import { scopeDrawingIds } from '@/theme/images/Picture';
import ScreenBackground from '../screens/ScreenBackground';
import BlueBackground from './BlueBackground';

const windowOf = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });

const resize = (width: number, height: number) =>
  act(() => {
    Dimensions.set({ window: windowOf(width, height), screen: windowOf(width, height) });
  });

// each drawn copy gives its gradient ids a suffix of its own: a drawing is found by its source
const drawingOf = (xml: string) =>
  screen.UNSAFE_root.find((node) => {
    const drawn: unknown = node.props.xml;
    // Takes what follows the first hyphen of the first id: `id="sky-r1"` gives `r1`. Scoping the
    // source with that same suffix must then reproduce the drawn text exactly; a drawing with no
    // such id never matches.
    const scope = typeof drawn === 'string' ? /\sid="[^"]*?-([\w-]+)"/.exec(drawn)?.[1] : undefined;
    return scope !== undefined && scopeDrawingIds(xml, scope) === drawn;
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
    render(draw());
    const drawing = () => drawingOf(images.bg.kind === 'svg' ? images.bg.xml : '');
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
    // `find` throws unless exactly one node matches, so the lookup itself is the check.
    if (picture.kind === 'svg') expect(drawingOf(picture.xml)).toBeTruthy();
  });
});
