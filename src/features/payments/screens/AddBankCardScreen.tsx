/*
 * Joins the consent step and the gateway's page in one strip. `useGatewayPage` runs the parameters
 * request and holds the consent, the proceeding, the data and the error; `Agreement` changes that
 * state and `WebViewContent` draws from it. The web view content gets a narrow navigation object
 * in place of the real one, so that closing takes this route out of the stack wherever it stands.
 */
import { useCallback, useMemo, useRef } from 'react';
import { CommonActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { addCardSuccessLink } from '@/auth';
import { Overlay } from '@/components';
import { connectRequestToStore } from '@/core/factories';
import { useAppDispatch } from '@/core/store';
import { images } from '@/theme/images';
import {
  addCardLabel,
  addNewCardDelayText,
  addNewCardHeaderText,
  CARD_SAVING_REQUIRED,
  mapCardSavingFields,
  serviceUrl,
} from '../bankCards/addCard';
import { saveNewCard } from '../bankCards/api';
import Agreement from '../components/Agreement';
import { useGatewayPage, WebPageStrip, WebViewContent } from '../components/webView';
import type { WebPageStripHandle } from '../components/webView';

type Props = NativeStackScreenProps<ParamListBase, 'addBankCard'>;

/** "Добавление новой карты": the consent step, then the gateway's card-linking page. */
const AddBankCardScreen = ({ navigation, route }: Props) => {
  const dispatch = useAppDispatch();
  const strip = useRef<WebPageStripHandle>(null);
  // Keeps one identity between renders, as do the link arrays below, so a redraw does not hand the
  // hook or the web view a new value.
  const request = useCallback(() => dispatch(connectRequestToStore(saveNewCard)), [dispatch]);
  const page = useGatewayPage({ request, required: CARD_SAVING_REQUIRED });
  const successLink = addCardSuccessLink();
  const backUrls = useMemo(() => [successLink], [successLink]);
  const serviceUrls = useMemo(() => [serviceUrl()], []);
  // The ref is read at the time of the call, since it is empty until the strip has mounted; a call
  // before that does nothing.
  const showPage = useCallback(() => strip.current?.showPage(), []);
  // Closing removes this screen itself: the success link is handed to the link handler first,
  // which may already have opened the cards screen on top, and a plain back would close that.
  const host = useMemo(
    () => ({
      goBack: () =>
        navigation.dispatch((state) => {
          // Matched by key and not by name, so another route of the same name would stay.
          const routes = state.routes.filter((entry) => entry.key !== route.key);
          // Nothing was filtered out: this route is not in the state that got the action, so an
          // ordinary back is used.
          if (routes.length === state.routes.length) return CommonActions.goBack();
          // The remaining routes keep their keys, and the last one becomes active. From `home`,
          // `addBankCard`, `bankCards` two routes are left with index 1, so `bankCards` stays in
          // front; from `home`, `addBankCard` one is left with index 0.
          return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
        }),
      setParams: navigation.setParams,
    }),
    [navigation, route.key],
  );

  return (
    <>
      <WebPageStrip
        ref={strip}
        testID="payments.addBankCard"
        consent={
          <Agreement
            isAccepted={page.accepted}
            handleChangeAccepted={page.toggleAccepted}
            handleButtonClick={page.proceed}
            notificationIcon={images.cardLinking}
            notificationHeaderText={addNewCardHeaderText}
            notificationText={addNewCardDelayText}
            buttonLabel={addCardLabel}
          />
        }
        page={
          <WebViewContent
            navigation={host}
            proceeded={page.proceeded}
            data={page.data}
            requiredData={CARD_SAVING_REQUIRED}
            mapWebViewData={mapCardSavingFields}
            error={page.error}
            runAndroidLogic={showPage}
            backUrls={backUrls}
            serviceUrls={serviceUrls}
            successBackUrl={successLink}
          />
        }
      />
      <Overlay visible={page.overlay} />
    </>
  );
};

export default AddBankCardScreen;
