/*
 * Checks the browser's review request with window.open replaced: a fake tab shows what is done to
 * it after opening, and a null or throwing open must give false.
 */
import { storeReview } from './storeReview.web';

const request = { appleId: '1234567890', googlePackageName: 'ru.ormosfera.lk', preferInApp: true };

type FakeTab = { opener: unknown; location: { href: string } };

afterEach(() => jest.restoreAllMocks());

describe('the browser store review', () => {
  it('opens the store page in a new tab that has no hold on the application', async () => {
    // The opener starts as the window, so finding null later proves that the code cleared it.
    const tab: FakeTab = { opener: window, location: { href: '' } };
    const open = jest.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    await expect(storeReview.requestReview(request)).resolves.toBe(true);
    // The tab opens blank, and the address is set afterwards.
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(tab.opener).toBeNull();
    // jsdom's user agent names no Apple device, so the Google page is chosen.
    expect(tab.location.href).toBe(
      'https://play.google.com/store/apps/details?id=ru.ormosfera.lk&showAllReviews=true',
    );
  });

  it.each<[string, () => Window | null]>([
    ['a blocked pop-up', () => null],
    [
      'a refused window',
      () => {
        // A throw must be caught and reported like a null tab.
        throw new Error('blocked');
      },
    ],
  ])('reports failure on %s', async (_, open) => {
    jest.spyOn(window, 'open').mockImplementation(open);
    await expect(storeReview.requestReview(request)).resolves.toBe(false);
  });

  it('answers for itself that a review can be offered', () => {
    expect(storeReview.ownServiceAnswer).toBe(true);
  });
});
