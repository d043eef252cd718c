/*
 * Follows a phone review request down its fallbacks: in-app review, store application, web page,
 * then false. The mock of expo-store-review decides whether the in-app step works, and canOpen
 * decides which links the phone can open. Both are reset before each test.
 */
import { Linking } from 'react-native';
import { storeReview } from './storeReview';

const review = jest.requireMock<{
  __set(patch: { available?: boolean; fails?: boolean }): void;
  __shown(): number;
  __reset(): void;
}>('expo-store-review');

const request = { appleId: '1234567890', googlePackageName: 'ru.ormosfera.lk', preferInApp: true };

/**
 * The spy calls whatever canOpen holds at that moment, so a test can reassign it midway.
 */
let canOpen: (url: string) => boolean;
beforeEach(() => {
  review.__reset();
  canOpen = () => true;
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => canOpen(url));
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the phone store review', () => {
  it('shows the in-app review when the system offers it, and opens no store page', async () => {
    await expect(storeReview.requestReview(request)).resolves.toBe(true);
    expect(review.__shown()).toBe(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Three ways past the in-app step: not available, throwing, or skipped unasked because
  // preferInApp is false.
  it.each<[string, { available?: boolean; fails?: boolean }, boolean]>([
    ['no in-app review offered', { available: false }, true],
    ['the in-app review failing', { fails: true }, true],
    ['the in-app review not preferred', {}, false],
  ])('with %s opens the store application', async (_, patch, preferInApp) => {
    review.__set(patch);
    await expect(storeReview.requestReview({ ...request, preferInApp })).resolves.toBe(true);
    // The market link is what storePages gives when Platform.OS is not "ios".
    expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=ru.ormosfera.lk');
    expect(review.__shown()).toBe(0);
  });

  it('falls back to the web page without the store application, and reports failure without either', async () => {
    review.__set({ available: false });
    // Refuses the market link but takes https, so the loop moves on to its second page.
    canOpen = (url) => url.startsWith('https:');
    await expect(storeReview.requestReview(request)).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=ru.ormosfera.lk&showAllReviews=true',
    );
    // With both links refused the loop runs out, and the answer is false rather than a rejection.
    canOpen = () => false;
    await expect(storeReview.requestReview(request)).resolves.toBe(false);
  });

  it('leaves the phone services to decide whether a review is offered', () => {
    expect(storeReview.ownServiceAnswer).toBeNull();
  });
});
