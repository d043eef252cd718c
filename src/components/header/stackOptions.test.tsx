/*
 * Calls the functions that build navigator options and checks the result in two ways: plain values
 * are compared directly, while the elements they describe are produced by calling the option by
 * hand and rendering what it returns. No navigator is involved. Functions travel in the route
 * parameters as registered values, as they do on real screens.
 */
import { render, renderAsync, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { registerRouteValue } from '@/core/navigation';
import { themes } from '@/theme';
import { Theme } from '@/theme/Theme';
import { searchOptions } from '../searchableScreen/searchOptions';
import { deductionsOldOptions, deductionsOptions, situationsOptions } from './stackOptions';
import WizardDefaultHeader from './WizardDefaultHeader';

const colors = themes[Theme.Light].colors;

describe('the stack options of requests and wizards', () => {
  // Without a title the request falls back to "Услуги"; on the last step the header is hidden,
  // though the title is still set.
  it.each([
    [{}, { title: 'Услуги', headerShown: true }],
    [
      { headerTitle: 'Жалоба', lastStep: true },
      { title: 'Жалоба', headerShown: false },
    ],
  ])('a request process with %j', (params, expected) => {
    expect(situationsOptions({ route: { params }, colors })).toEqual({
      ...expected,
      gestureEnabled: false,
      contentStyle: { backgroundColor: colors.backgroundTertiary },
    });
  });

  it('a request process shows the title the step wizard draws, kept under its id', () => {
    // The parameter holds what `registerRouteValue` returned, so the options have to turn it back
    // into the function before it can draw.
    const drawTitle = () => <WizardDefaultHeader numerator={1} denominator={3} />;
    const headerTitle = registerRouteValue(drawTitle);
    const options = situationsOptions({ route: { params: { headerTitle } }, colors });
    expect(options).toMatchObject({ title: '', headerShown: true, gestureEnabled: false });
    // The fragment turns whatever the function returns into an element that can be rendered.
    render(<>{(options.headerTitle as () => React.ReactNode)()}</>);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('/3')).toBeTruthy();
  });

  it('an older wizard counts its steps only while a step is set', () => {
    // This route has no parameters at all, which must not throw; the header stays visible with
    // nothing counted.
    expect(deductionsOldOptions({ route: {} })).toMatchObject({
      headerTitle: '',
      headerShown: true,
    });
    const counted = deductionsOldOptions({ route: { params: { currentStep: 2, totalStep: 5 } } });
    render(<>{(counted.headerTitle as () => React.ReactNode)()}</>);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('/5')).toBeTruthy();
  });

  it('a wizard has no way back and "Закрыть" on the right', () => {
    const options = deductionsOptions();
    expect(options).toMatchObject({ title: '', headerBackVisible: false });
    render(<>{(options.headerRight as () => React.ReactNode)()}</>);
    expect(screen.getByText('Закрыть')).toBeTruthy();
  });
});

describe('the search header options', () => {
  it('without parameters: a search button, with a further element after it', async () => {
    // The second argument is the further element; an empty fragment is enough to take that path.
    const options = searchOptions({}, <></>);
    expect(options.header).toBeUndefined();
    // a view of its own around the lazy button: the tree is never empty while its code comes
    await renderAsync(<View>{(options.headerRight as () => React.ReactNode)()}</View>);
    // Waits for the button, whose code is loaded lazily and may not be there after the first
    // drawing.
    expect(await screen.findByTestId('search.open')).toBeTruthy();
  });

  it('while the search is open: the search header in place of the whole header', async () => {
    // Neither function is called here; they only fill the parameters that an open search carries.
    const search = jest.fn();
    const setOpenSearch = jest.fn();
    const options = searchOptions({
      params: {
        openSearch: true,
        search: registerRouteValue(search),
        setOpenSearch: registerRouteValue(setOpenSearch),
        searchText: 'до',
        error: 'Ошибка',
      },
    });
    expect(options.headerBackVisible).toBe(false);
    // With initial metrics the provider draws its children at once; otherwise it would wait for a
    // native measurement that never comes in a test.
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 20, left: 0, right: 0, bottom: 0 },
    };
    await renderAsync(
      <SafeAreaProvider initialMetrics={metrics}>
        {(options.header as () => React.ReactNode)()}
      </SafeAreaProvider>,
    );
    // Only the first lookup waits: once the input is there, its placeholder and the error text can
    // be read directly.
    expect((await screen.findByTestId('search.input')).props.value).toBe('до');
    expect(screen.getByTestId('search.input').props.placeholder).toBe('Поиск');
    expect(screen.getByText('Ошибка')).toBeTruthy();
  });
});
