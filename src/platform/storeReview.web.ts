import { reviewPageUrl, type StoreReviewApi } from './storeReview.types';

// A browser has no in-app review: the store's web page opens in a new tab, and the answer is
// whether a tab opened (a blocked pop-up gives false).
export const storeReview: StoreReviewApi = {
  ownServiceAnswer: true,
  async requestReview(request) {
    const platform = /iPhone|iPad|iPod/.test(navigator.userAgent) ? 'ios' : 'android';
    const url = reviewPageUrl(platform, request);
    if (!url) return false;
    try {
      // "noopener" would hide whether the tab opened: the tab opens blank, loses its opener,
      // and only then goes to the store
      const tab = window.open('', '_blank');
      if (!tab) return false;
      tab.opener = null;
      tab.location.href = url;
      return true;
    } catch {
      return false;
    }
  },
};
