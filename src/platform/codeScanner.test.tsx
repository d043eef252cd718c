/*
 * Checks the phone scanner against a fake camera module that shows the mounted props, emits scans
 * and sets availability. The zoom arithmetic is tested apart from the view, as a pure function.
 */
import { render, screen } from '@testing-library/react-native';
import * as camera from '../../jest/fakes/expoCamera';
import { CodeScannerView, codeScanner, pinchedZoom } from './codeScanner';

beforeEach(camera.__reset);

describe('the phone code scanner', () => {
  // The columns are start zoom, first spread, current spread, view width and expected zoom; the
  // second row gives 0.2 + (300 - 100) / 400 = 0.7.
  it.each([
    ['spreading a whole width adds the full range', 0, 100, 500, 400, 1],
    ['spreading half a width adds half', 0.2, 100, 300, 400, 0.7],
    ['pinching in zooms out, never below none', 0.1, 300, 100, 400, 0],
    ['never above the most', 0.9, 100, 900, 400, 1],
    ['a view not laid out yet counts as one point wide', 0, 10, 10.5, 0, 0.5],
  ])('%s', (_name, start, from, to, width, zoom) => {
    expect(pinchedZoom(start, from, to, width)).toBeCloseTo(zoom);
  });

  it('runs the back camera for QR codes only, while active, and hands each code on', () => {
    const scanned: string[][] = [];
    const view = (active: boolean) => (
      <CodeScannerView
        active={active}
        onCodesScanned={(codes) => scanned.push(codes.map((item) => item.data))}
      />
    );
    const { rerender } = render(view(true));
    expect(screen.getByTestId('camera.view')).toBeTruthy();
    expect(camera.__mounted()).toMatchObject({
      facing: 'back',
      active: true,
      zoom: 0,
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    camera.__scan('t=1&s=2');
    expect(scanned).toEqual([['t=1&s=2']]);
    // Going inactive must leave the camera view mounted and only turn its `active` prop off.
    rerender(view(false));
    expect(camera.__mounted()?.active).toBe(false);
  });

  it.each([true, false])('tells whether there is a camera (%s)', async (available) => {
    camera.__set({ available });
    await expect(codeScanner.hasBackCamera()).resolves.toBe(available);
  });
});
