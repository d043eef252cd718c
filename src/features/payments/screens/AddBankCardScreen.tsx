import { useCallback, useMemo, useRef } from 'react';
import type { ParamListBase } from '@react-navigation/native';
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
const AddBankCardScreen = ({ navigation }: Props) => {
  const dispatch = useAppDispatch();
  const strip = useRef<WebPageStripHandle>(null);
  const request = useCallback(() => dispatch(connectRequestToStore(saveNewCard)), [dispatch]);
  const page = useGatewayPage({ request, required: CARD_SAVING_REQUIRED });
  const successLink = addCardSuccessLink();
  const backUrls = useMemo(() => [successLink], [successLink]);
  const serviceUrls = useMemo(() => [serviceUrl()], []);
  const showPage = useCallback(() => strip.current?.showPage(), []);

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
            navigation={navigation}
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
