/*
 * Runs the file view in a browser DOM, from route parameters to the rendered frame, share button
 * or error block. `open` puts the screen on top of a home route in a real native-stack navigator,
 * and the small getters below it read the shared container afresh on each call. Because the screen
 * and its file arrive after the first render, each test waits for the frame or the error text
 * before it checks anything else. Object URLs and downloads are observed through test helpers, so
 * the actual bytes can be compared.
 */
import { act } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { configureTestStore } from '@/core/store/testing/testStore';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { liveObjectUrls, objectUrlBlob } from '../../../jest/fakes/objectUrls';
import { blobBytes, watchDownloads } from '@/platform/testing/downloads';
import { metrics } from '../testing/navigationHarness';
import { setUpBrowserRoot } from '../testing/browserRoot';
import { untilHolds } from '../testing/realClock';
import { toFileViewParams } from './fileViewParams';
import { fileViewModals } from './fileViewModals';
import { IMAGE_VIEW_ERROR_TEXT } from './InlineImage';
import { PDF_VIEW_ERROR_TEXT } from './InlinePdf';
import type { FileLoadParams } from './types';

// jsdom measures nothing; the navigator's header only asks to be told of size changes
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

const browser = setUpBrowserRoot();
const Stack = createNativeStackNavigator();

/**
 * Both samples reach the view as valid Base64; they differ in what the decoded bytes are, so the
 * second one fails as a PDF and not as an encoding.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n');
const NOT_PDF = Buffer.from('<html>не документ</html>');

/**
 * Starts with `index: 1`, so the file view is already open above "home" without a tap. The
 * parameters pass through `toFileViewParams`, as they do when a link navigates here. It returns
 * before the document is shown; the caller must wait.
 */
const open = async (params: FileLoadParams) => {
  const store = configureTestStore({ reducer: (state: object = {}) => state });
  await browser.render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [{ name: 'home' }, { name: 'fileView', params: toFileViewParams(params) }],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="home">{() => <Text>home screen</Text>}</Stack.Screen>
            {fileViewModals.map(({ name, component, options }) => (
              <Stack.Screen key={name} name={name} component={component} options={options} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
};

const frame = () => browser.container.querySelector('iframe');
const shareButton = () => browser.container.querySelector('[data-testid="fileView.share"]');
const text = () => browser.container.textContent ?? '';
// the screen's chunk comes when it is first drawn, then its load of the file
const untilFrame = () => untilHolds(() => frame() !== null, { what: 'the frame of the file' });

describe('file view in the browser', () => {
  it('shows a document in the record in an iframe of its bytes, ready to share', async () => {
    await open({
      fileName: 'Квитанция.pdf',
      title: 'Квитанция',
      fileContent: PDF.toString('base64'),
    });
    await untilFrame();
    // The fallback to an empty string makes a missing attribute fail the pattern check below.
    const src = frame()?.getAttribute('src') ?? '';
    expect(src).toMatch(/^blob:/);
    expect(Buffer.from(await blobBytes(objectUrlBlob(src)!)).equals(PDF)).toBe(true);
    expect(text()).toContain('Квитанция');
    // With `fileContent` in the record the button is enabled without waiting for the frame's load
    // event.
    expect(shareButton()?.getAttribute('aria-disabled')).toBeNull();
  });

  it('a loaded PDF is shared once the frame has loaded it, as a download of its name', async () => {
    const downloads = watchDownloads();
    await open({ fileName: 'Квитанция.pdf', downloadMethod: async () => PDF.toString('base64') });
    await untilFrame();
    expect(frame()).not.toBeNull();
    // The bytes are already in the frame, but the screen learns of them through `onLoadComplete`,
    // so sharing is still off.
    expect(shareButton()?.getAttribute('aria-disabled')).toBe('true');
    await act(async () => {
      frame()?.dispatchEvent(new Event('load'));
    });
    expect(shareButton()?.getAttribute('aria-disabled')).toBeNull();
    await act(async () => {
      (shareButton() as HTMLElement).click();
    });
    // The press starts sharing without awaiting it; this empty turn lets the pending promises
    // settle before the downloads are read.
    await act(async () => undefined);
    expect(downloads.map(({ download }) => download)).toEqual(['Квитанция.pdf']);
    expect(Buffer.from(await blobBytes(downloads[0]!.blob!)).equals(PDF)).toBe(true);
  });

  // The first row skips the loader, as its content is in memory, and fails in the PDF view itself;
  // the other two fail in the load.
  it.each<[string, FileLoadParams, string]>([
    [
      'bytes that are not a PDF',
      { fileName: 'Квитанция.pdf', fileContent: NOT_PDF.toString('base64') },
      PDF_VIEW_ERROR_TEXT,
    ],
    [
      'a failed PDF load',
      { fileName: 'Квитанция.pdf', downloadMethod: () => Promise.reject(new Error('500')) },
      PDF_VIEW_ERROR_TEXT,
    ],
    [
      'a failed picture load',
      { fileName: 'Скан.png', downloadMethod: () => Promise.reject(new Error('500')) },
      IMAGE_VIEW_ERROR_TEXT,
    ],
  ])('%s shows the error block and no frame', async (_, params, message) => {
    // Taken before the screen opens, so the final comparison shows that a failed view leaves no
    // object URL of its own behind.
    const live = liveObjectUrls();
    await open(params);
    await untilHolds(() => text().includes(message), { what: 'the error block' });
    expect(text()).toContain(message);
    expect(frame()).toBeNull();
    expect(liveObjectUrls()).toEqual(live);
  });
});
