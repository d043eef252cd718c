/*
 * Runs shareOffice against a browser's navigator, once with Web Share and once without, to pin the
 * fall back to the clipboard. Both browser features are replaced by fakes.
 */
import { systemAlert } from '@/platform/systemAlert';
import { shareOffice } from './objectActions';
import type { MapOffice } from './model';

/**
 * Just the two fields that the shared text is built from, hence the cast.
 */
const OFFICE = {
  title: 'Инспекция № 2 по г. Москве',
  address: 'г. Москва, ул. Щепкина, д. 8',
} as MapOffice;
const TEXT = 'Инспекция № 2 по г. Москве, г. Москва, ул. Щепкина, д. 8';
const nav = navigator as unknown as { share?: unknown; clipboard?: unknown };

let alert: jest.SpyInstance;
let copied: string[];
beforeEach(() => {
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  copied = [];
  // Defined as configurable so that it can be defined again before the next test; restoreAllMocks
  // does not undo defineProperty.
  Object.defineProperty(nav, 'clipboard', {
    configurable: true,
    value: { writeText: async (text: string) => void copied.push(text) },
  });
});
afterEach(() => jest.restoreAllMocks());

describe('sharing an office in the browser', () => {
  it('goes through Web Share where the page has it', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    Object.defineProperty(nav, 'share', { configurable: true, value: share });
    await shareOffice(OFFICE);
    expect(share).toHaveBeenCalledWith({ title: TEXT, text: TEXT });
    expect(copied).toEqual([]);
  });

  it('copies the text without Web Share, and says so', async () => {
    Object.defineProperty(nav, 'share', { configurable: true, value: undefined });
    await shareOffice(OFFICE);
    expect(copied).toEqual([TEXT]);
    // The notice comes from the clipboard step, since shareOffice itself alerts only on failure.
    expect(alert).toHaveBeenCalledWith('', 'Информация скопирована');
  });
});
