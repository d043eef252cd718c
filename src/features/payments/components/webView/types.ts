import type { RouteValueId } from '@/core/navigation';

/** What the bank web page content needs of its host screen's navigation. */
export type WebViewNavigation = {
  goBack(): void;
  /** `handleRefreshWebView`: the id under which the content keeps its reload. */
  setParams(params: { handleRefreshWebView?: RouteValueId }): void;
};

/** The fields posted to the gateway, in the order they are posted. */
export type PostedFields = Readonly<Record<string, string>>;

/** The server's answer that a gateway page is opened with: `url` and the fields to post. */
export type GatewayPageData = Readonly<Record<string, unknown>>;

export type WebViewContentProps = {
  /** The host screen's navigation: go back closes it, set params hands it the reload action. */
  navigation: WebViewNavigation;
  /** Turns true once, when the user has accepted the consent and pressed its button. */
  proceeded: boolean;
  /** The server's answer; `url` is the gateway address posted to (only on the gateway origin). */
  data?: GatewayPageData | null;
  /** Keys of `data` that must be present; each is read as its text and must not be empty. */
  requiredData: readonly string[];
  /** The posted fields from `data`, in their order; fixed when the page first loads. */
  mapWebViewData: (data: GatewayPageData) => PostedFields;
  /** Set when the server's answer failed; only its presence counts. */
  error?: string | null;
  /** Shows the web view's page of the host's strip. */
  runAndroidLogic: () => void;
  /** Addresses at which the flow ends: never loaded. */
  terminateUrls?: readonly string[];
  /** Addresses, besides the web cabinet's start page, at which the host screen closes. */
  backUrls?: readonly string[];
  /** The gateway's service pages, without query. */
  serviceUrls?: readonly string[];
  /** The application link that takes the web cabinet's place in "back_url_s". */
  successBackUrl: string;
};

/** The host screen's strip of two pages: the consent step, then the bank's page. */
export type WebPageStripProps = {
  consent: React.ReactNode;
  page: React.ReactNode;
  testID?: string;
};

/** Scrolls the strip to its second page. */
export type WebPageStripHandle = { showPage(): void };

/**
 * The consent step's state of a gateway page (card payment, card linking): the page data asked
 * once when the screen opens, the consent, and the one proceed.
 */
export type GatewayPageState = {
  /** The server has answered (or failed). */
  answered: boolean;
  /** The overlay shows while the answer is awaited. */
  overlay: boolean;
  data: GatewayPageData | null;
  error: string | null;
  accepted: boolean;
  proceeded: boolean;
  /** Flips the consent while the user has not proceeded. */
  toggleAccepted(): void;
  /** Proceeds once the server has answered; the caller's `onProceed` runs first. */
  proceed(): void;
};
