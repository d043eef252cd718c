import { Linking, Platform } from 'react-native';
import * as StoreReview from 'expo-store-review';
import { reviewPageUrl, type StoreReviewApi, type StoreReviewRequest } from './storeReview.types';

// The store application first, the store's web page when it is missing.
const storePages = (request: StoreReviewRequest): string[] => {
  const web = reviewPageUrl(Platform.OS, request);
  if (!web) return [];
  const id = encodeURIComponent(
    Platform.OS === 'ios' ? request.appleId : request.googlePackageName,
  );
  const native =
    Platform.OS === 'ios'
      ? `itms-apps://apps.apple.com/app/id${id}?action=write-review`
      : `market://details?id=${id}`;
  return [native, web];
};

const openStorePage = async (request: StoreReviewRequest) => {
  for (const url of storePages(request)) {
    try {
      if (await Linking.canOpenURL(url)) {
        await Linking.openURL(url);
        return true;
      }
    } catch {
      // the next link is tried
    }
  }
  return false;
};

const inAppReview = async () => {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  } catch {
    return false;
  }
};

/** The phone: the system's in-app review where it is offered, else the store's page. */
export const storeReview: StoreReviewApi = {
  ownServiceAnswer: null,
  async requestReview(request) {
    if (request.preferInApp !== false && (await inAppReview())) return true;
    return openStorePage(request);
  },
};
