/*
 * Receives links from the system and from the application's web views, sorts them by type and
 * turns each into a request, a store mark, a sign-in or a navigation. A link first passes the
 * availability check in tryToHandleUrl, then handleUrl picks the flow. Links that need signed-in
 * screens go on through handleSignedInLink to followSignedInLink. Two refs hold a link that came
 * too early, one for the back end or network and one for the sign-in, and an effect releases each
 * when its condition turns true. E-mail and restore flows share the loading overlay and the
 * processing mark in the store.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import Overlay from '@/components/overlay/Overlay';
import { AuthorizationType } from '@/core/api/authorizationType';
import { Config } from '@/core/config';
import { navigate } from '@/core/navigation';
import { incomingLinks } from '@/platform/incomingLinks';
import { login } from '../login';
import { getProfileSettings } from '../profileSettings';
import { finishUrlProcessing, saveTezuFallbackUrl, startUrlProcessing } from './deepLinksSlice';
import {
  showCheckTokenError,
  showRestorePasswordErrorAlert,
  showVerifyEmailErrorAlert,
  showVerifyEmailSuccessAlert,
} from './linkAlerts';
import {
  ADD_CARD_SUCCESS,
  BANK_PAYMENT_ERROR_URL,
  deepLinkPageRoutes,
  NAVIGATE_URL,
  PAYMENT_SUCCESS_REFILL,
  PAYMENT_SUCCESS_REPAYMENT,
  RESTORE_PASSWORD_URL,
  SBERPAY_PAYMENT_URL,
  TRANSITION_FROM_TEZU_URL,
  VERIFY_EMAIL_URL,
} from './linkTypes';
import { setHandOverListener, takeCardPaymentMark, type LinkSource } from './handOver';
import { navigateWhenMounted } from './navigateWhenMounted';
import { checkRestoreToken, getRequest, getVerifiedEmail } from './restoreApi';
import { getParameterByName, getUrlType, parseEmailLink, safeFallbackUrl } from './urls';

// the form and its password rules are for the rare restore link: they stay off the start path
const RestorePasswordModal = lazy(() => import('./restorePassword/RestorePasswordModal'));

/** The parts of the root state that the link handler reads. */
export type LinksState = {
  auth: { isAuthorized: boolean; welcomeVisible: boolean };
  user: { isReady: boolean };
  bankPayment?: { uuid?: string | null };
  server?: { isAvailable?: boolean };
  network?: { isAvailable?: boolean };
  deepLinks: { urlInProcessing: string | null };
};

type Dispatch = ThunkDispatch<LinksState, unknown, UnknownAction>;
type Thunk = ThunkAction<unknown, never, unknown, UnknownAction>;

export type DeepLinksProps = {
  /** Reloads the linked bank cards (the payments feature's thunk). */
  loadBankCards?: () => Thunk | UnknownAction;
};

/** Wait before an e-mail or restore link is requested. */
export const EMAIL_LINK_DELAY_MS = 500;

/**
 * Only an explicit false blocks links: while either flag is still undefined, the link is
 * processed.
 */
const selectCanProcessLinks = (state: LinksState) =>
  state.server?.isAvailable !== false && state.network?.isAvailable !== false;
// signed in and the greeting over: the signed-in screens are there
const selectSignedIn = (state: LinksState) => state.auth.isAuthorized && state.user.isReady;

// Links whose screens only the signed-in stack has: held until it is there.
const SIGNED_IN_LINKS: readonly string[] = [
  NAVIGATE_URL,
  TRANSITION_FROM_TEZU_URL,
  SBERPAY_PAYMENT_URL,
  PAYMENT_SUCCESS_REPAYMENT,
  PAYMENT_SUCCESS_REFILL,
  ADD_CARD_SUCCESS,
];

const PAYMENT_SUCCESS_LINKS: readonly string[] = [
  PAYMENT_SUCCESS_REPAYMENT,
  PAYMENT_SUCCESS_REFILL,
];
/**
 * Anchored at both ends, so "3f2a-01" passes, while an empty string, capital letters or a trailing
 * "?x=1" fail.
 */
const PAYMENT_ID = /^[0-9a-f-]+$/;

/** The handler of every link that opens the application, mounted once for its whole life. */
export const DeepLinks = ({ loadBankCards }: DeepLinksProps) => {
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<LinksState>();
  const canProcessLinks = useSelector(selectCanProcessLinks);
  const signedIn = useSelector(selectSignedIn);
  const [loading, setLoading] = useState(false);
  const [restoreToken, setRestoreToken] = useState<string | null>(null);
  const urlToProcess = useRef<string | null>(null);
  const urlToNavigate = useRef<string | null>(null);
  const paymentToConfirm = useRef<string | null>(null);
  // Holding the prop in a ref keeps followSignedInLink, and the callbacks built on it, unchanged
  // when the parent passes a new loadBankCards.
  const props = useRef({ loadBankCards });
  props.current = { loadBankCards };

  // A flow of these links never replaces, nor ends, a bank payment waiting to be resumed.
  const startProcessing = useCallback(
    (type: string) => {
      // Only the mark is skipped here: the e-mail or restore flow itself still runs, and
      // finishProcessing then leaves the bank mark as it was.
      if (store.getState().deepLinks.urlInProcessing === BANK_PAYMENT_ERROR_URL) return;
      dispatch(startUrlProcessing(type));
    },
    [dispatch, store],
  );
  const finishProcessing = useCallback(() => {
    // The store is read at the moment of finishing, so a bank payment marked while an e-mail
    // request was under way is kept too.
    if (store.getState().deepLinks.urlInProcessing === BANK_PAYMENT_ERROR_URL) return;
    dispatch(finishUrlProcessing());
  }, [dispatch, store]);

  // Opens the screen of a link and assumes the user is signed in. whenMounted is true for a link
  // that was held, since its screens may not be in the navigator yet.
  const followSignedInLink = useCallback(
    (url: string, whenMounted: boolean, paymentUuid: string | null = null) => {
      const go = whenMounted ? navigateWhenMounted : navigate;
      switch (getUrlType(url)) {
        case NAVIGATE_URL:
        case TRANSITION_FROM_TEZU_URL: {
          // page=taxes gives the route "ens"; a missing or unknown page gives undefined, and
          // nothing opens.
          const route = deepLinkPageRoutes[getParameterByName('page', url) ?? ''];
          if (route) go(route);
          return;
        }
        case SBERPAY_PAYMENT_URL: {
          // The id is all that follows the last slash of the link. This local name hides the
          // paymentUuid parameter, which is not used for this type.
          const paymentUuid = url.slice(url.lastIndexOf('/') + 1);
          // only an identifier of these characters, whole, is asked about
          if (PAYMENT_ID.test(paymentUuid)) go('successPayment', { paymentUuid });
          return;
        }
        case PAYMENT_SUCCESS_REPAYMENT:
        case PAYMENT_SUCCESS_REFILL:
          // the result confirms the success with the payment's status
          if (paymentUuid) go('successPayment', { paymentUuid });
          return;
        case ADD_CARD_SUCCESS: {
          go('bankCards');
          // Read from the ref at the time of the call, so the latest thunk is used; without the
          // prop the screen opens and nothing is reloaded.
          const reload = props.current.loadBankCards;
          if (reload) dispatch(reload() as never);
          return;
        }
        default:
      }
    },
    [dispatch],
  );

  const handleSignedInLink = useCallback(
    (url: string, paymentUuid: string | null = null) => {
      // The store is asked directly because a link can arrive between a state change and the next
      // render.
      if (selectSignedIn(store.getState())) {
        urlToNavigate.current = null;
        followSignedInLink(url, false, paymentUuid);
      } else {
        // One link is held at most, and a later one replaces it. The payment id is written along
        // with it, even as null, so an id never stays behind for a different link.
        urlToNavigate.current = url;
        paymentToConfirm.current = paymentUuid;
      }
    },
    [followSignedInLink, store],
  );

  const handleAuthorizationWithTezuToken = useCallback(
    (url: string) => {
      // A session that already exists is kept: neither the token nor the fallback address of the
      // link is used then.
      if (store.getState().auth.isAuthorized) return;
      const accessToken = getParameterByName('access_token', url);
      if (!accessToken) return;
      void dispatch(login({ type: AuthorizationType.TEZU, accessToken }) as never);
      dispatch(saveTezuFallbackUrl(safeFallbackUrl(getParameterByName('fallback_url', url))));
    },
    [dispatch, store],
  );

  // Requests the rebuilt address and reports the outcome in an alert. The processing mark is
  // cleared by the alert's buttons, not by the end of the request.
  const verifyEmail = useCallback(
    async (address: string) => {
      try {
        const answer = await getRequest(address);
        setLoading(false);
        // A 200 answer without an e-mail in it counts as a failure, just like another status.
        const email = answer.status === 200 ? getVerifiedEmail(answer) : null;
        if (!email) {
          showVerifyEmailErrorAlert(finishProcessing);
          return;
        }
        showVerifyEmailSuccessAlert(email, () => {
          finishProcessing();
          // Sign-in is checked when the button is pressed, as it may have changed while the alert
          // was open.
          if (selectSignedIn(store.getState())) void dispatch(getProfileSettings() as never);
        });
      } catch {
        setLoading(false);
        showVerifyEmailErrorAlert(finishProcessing);
      }
    },
    [dispatch, finishProcessing, store],
  );

  const restorePassword = useCallback(
    async (address: string) => {
      try {
        const answer = await getRequest(address);
        // The token comes from the link's own address; the answer only decides, by its status,
        // whether to go on.
        const token = answer.status === 200 ? getParameterByName('token', address) : null;
        if (!token) {
          setLoading(false);
          showVerifyEmailErrorAlert(finishProcessing);
          return;
        }
        const result = await checkRestoreToken(token);
        setLoading(false);
        // A token in the state opens the form. The processing mark stays set until
        // closeRestorePasswordModal clears it.
        if (result.isOk) setRestoreToken(token);
        else showCheckTokenError(result, finishProcessing);
      } catch {
        setLoading(false);
        showRestorePasswordErrorAlert(finishProcessing);
      }
    },
    [finishProcessing],
  );

  const handleUrl = useCallback(
    (url: string, source: LinkSource = 'system') => {
      const type = getUrlType(url);
      if (type === VERIFY_EMAIL_URL || type === RESTORE_PASSWORD_URL) {
        // only a well-formed link of the web host is followed, and to its rebuilt address
        const link = parseEmailLink(url);
        // The parsed link must agree with the type found by getUrlType; otherwise it is dropped
        // with no mark and no overlay.
        if (!link || link.type !== type) return;
        startProcessing(type);
        // Shown before the timer starts, so the overlay covers the 500 ms wait as well as the
        // request.
        setLoading(true);
        const run = type === VERIFY_EMAIL_URL ? verifyEmail : restorePassword;
        setTimeout(() => void run(link.address), EMAIL_LINK_DELAY_MS);
        return;
      }
      if (type === BANK_PAYMENT_ERROR_URL) {
        const saved = store.getState().bankPayment?.uuid;
        // The link must name the payment saved in the store. With no saved id it is ignored, so a
        // missing id on both sides is not a match.
        if (saved && getParameterByName('uuid', url) === saved) {
          // Dispatched directly, past the check in startProcessing, so this mark replaces that of
          // an e-mail or restore flow.
          dispatch(startUrlProcessing(BANK_PAYMENT_ERROR_URL));
        }
        return;
      }
      if (!SIGNED_IN_LINKS.includes(type)) return;
      if (PAYMENT_SUCCESS_LINKS.includes(type)) {
        // anyone may send the link from outside: only the card page's own hand-over counts,
        // while it has proceeded, and once
        const paymentUuid = source === 'handOver' ? takeCardPaymentMark() : null;
        if (paymentUuid) handleSignedInLink(url, paymentUuid);
        return;
      }
      handleSignedInLink(url);
      // The link is held before the login starts, so it is already waiting when the sign-in
      // completes and the effect below looks for it.
      if (type === TRANSITION_FROM_TEZU_URL) handleAuthorizationWithTezuToken(url);
    },
    [
      dispatch,
      handleAuthorizationWithTezuToken,
      handleSignedInLink,
      restorePassword,
      startProcessing,
      store,
      verifyEmail,
    ],
  );

  const tryToHandleUrl = useCallback(
    (url: string | null, source: LinkSource = 'system') => {
      if (!url) return;
      if (selectCanProcessLinks(store.getState())) handleUrl(url, source);
      else if (source === 'system') urlToProcess.current = url;
    },
    [handleUrl, store],
  );

  // The subscriptions below are made once, at mount; through this ref they call the newest
  // callback, not the one of the first render.
  const handlers = useRef(tryToHandleUrl);
  handlers.current = tryToHandleUrl;

  useEffect(() => {
    const subscription = incomingLinks.subscribe(({ url }) => handlers.current(url));
    // the web views hand over the own-scheme links they refused
    setHandOverListener((url, source) => handlers.current(url, source));
    let mounted = true;
    incomingLinks
      .getInitialURL()
      .then((url) => {
        // The initial address can arrive after an unmount, and is ignored then. A null address,
        // when no link started the application, is dropped in tryToHandleUrl.
        if (mounted) handlers.current(url);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
      subscription.remove();
      setHandOverListener(null);
    };
  }, []);

  // the back end and the network are back: the held link goes
  const wasProcessing = useRef(canProcessLinks);
  useEffect(() => {
    // True only on the change from false to true. The effect also reruns when handleUrl changes,
    // and such a rerun must release nothing.
    const turnedOn = canProcessLinks && !wasProcessing.current;
    wasProcessing.current = canProcessLinks;
    if (!turnedOn || Config.isDemo() || !urlToProcess.current) return;
    const url = urlToProcess.current;
    // Cleared before handling, so the same link is not replayed at the next recovery.
    urlToProcess.current = null;
    handleUrl(url);
  }, [canProcessLinks, handleUrl]);

  // the signed-in screens have come: the held link is followed
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    const turnedOn = signedIn && !wasSignedIn.current;
    wasSignedIn.current = signedIn;
    if (!turnedOn || Config.isDemo() || !urlToNavigate.current) return;
    const url = urlToNavigate.current;
    const paymentUuid = paymentToConfirm.current;
    urlToNavigate.current = null;
    paymentToConfirm.current = null;
    // The sign-in state can change before the navigator has the new screens, hence true for
    // whenMounted.
    followSignedInLink(url, true, paymentUuid);
  }, [signedIn, followSignedInLink]);

  const closeRestorePasswordModal = useCallback(() => {
    setRestoreToken(null);
    finishProcessing();
  }, [finishProcessing]);

  // Stands after all the hooks, because React needs them called in the same order on each render.
  if (Config.isDemo()) return null;
  return (
    <>
      {restoreToken !== null ? (
        <Suspense fallback={<Overlay visible />}>
          <RestorePasswordModal token={restoreToken} closeModal={closeRestorePasswordModal} />
        </Suspense>
      ) : null}
      <Overlay visible={loading} />
    </>
  );
};
