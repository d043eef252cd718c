/*
 * Turns stored flags, the user's profile and the device's push support into carousel slides.
 * selectFacts gathers the facts, useLocalBanners adds the actions, and localBannerSlides decides
 * from both without touching hooks or the store, so it can be run with plain values. Handlers that
 * hide a notice dispatch to the store; the changed flag gives new facts, and the list is built
 * again without that slide.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { createSelector } from '@reduxjs/toolkit';
import type { ContactInfo } from '@/auth/profileSettings';
import { selectIsConfidant } from '@/auth/tsAccess';
import { Device } from '@/core/device';
import { useAppDispatch } from '@/core/store/hooks';
import { images } from '@/theme/images';
import {
  hideBankCardsAlert,
  hideCustomizationAlert,
  hideInnCertificateAlert,
  selectControlWordVisible,
  selectShowBankCardsAlert,
  selectShowCustomizationAlert,
  selectShowInnCertificateAlert,
} from '../appFlags';
import { homeSources } from '../screens/homeSources';
import { showPushNotifications } from '../store/selectors';
import { setDateAnswerPushNotification } from '../store/slices';
import type { CarouselSlide } from '../store/types';

const pictures = images.homeNotifications;
const PUSH_SNOOZE_DAYS = 10;

export const CONVERSION_TEXT = [
  'Уважаемый пользователь!',
  'В связи с проведением технологических работ, данные в Вашем личном кабинете могут обновляться с задержкой.',
  'Кроме этого, возможно ограничение на отправку некоторых заявлений из Личного кабинета.',
  'Цервин приносит извинения за доставленные неудобства.',
].join('\n');

/** What decides the local banners. */
export type LocalBannerFacts = {
  showCustomizationAlert: boolean;
  pushDue: boolean;
  canSubscribe: boolean;
  pushSubscribed: boolean;
  showBankCardsAlert: boolean;
  showInnCertificateAlert: boolean;
  convertationStatus: boolean;
  /**
   * Undefined or an empty object means not loaded yet, which must not be taken for missing
   * contacts.
   */
  profile: ContactInfo | null | undefined;
  controlWordVisible: boolean;
  /** A trusted person: the device's subscription is the owner's. */
  isConfidant: boolean;
};

type Navigate = (route: string, params?: object) => void;
export type LocalBannerActions = {
  dispatch: (action: unknown) => unknown;
  navigate: Navigate;
  /**
   * Absent when homeSources offers no way to subscribe; the push slide is then left out, as its
   * button would have nothing to call.
   */
  subscribe?: () => void;
  /**
   * Replaceable clock, used for the snooze date; Date.now by default.
   */
  now?: () => number;
};

/**
 * Also narrows the type, so the conditions that call it first can read the profile's fields
 * directly.
 */
const hasData = (profile: ContactInfo | null | undefined): profile is ContactInfo =>
  !!profile && Object.keys(profile).length > 0;

/** The notices the application raises from the user's data and settings, in their order. */
export const localBannerSlides = (
  facts: LocalBannerFacts,
  { dispatch, navigate, subscribe, now = Date.now }: LocalBannerActions,
): CarouselSlide[] => {
  // Slides appear in the order they are pushed, so moving a block below changes what the user sees
  // first.
  const slides: CarouselSlide[] = [];
  const { profile } = facts;
  if (facts.showCustomizationAlert) {
    slides.push({
      title: 'Настройка главного экрана',
      text: 'Теперь у Вас есть возможность настраивать главный экран.  Для того чтобы поменять местами элементы на главном экране, нужно зажать элемент и затем  перетащить его',
      imageSource: pictures.customization,
      // This slide has no button, so closing it is the one way it clears its flag.
      onCloseSlide: () => dispatch(hideCustomizationAlert()),
    });
  }
  // All four must hold. Testing subscribe here also lets the compiler accept it as the button's
  // onPress.
  if (facts.pushDue && facts.canSubscribe && !facts.isConfidant && subscribe) {
    slides.push({
      title: 'Включить уведомления',
      text: 'Мы напомним Вам о задолженностях, а Вы сможете оплатить их вовремя, чтобы не допустить начисление пени.',
      imageSource: pictures.pushNotifications,
      button: { text: 'Да, включить', snapToNext: true, closeCarousel: false, onPress: subscribe },
      // Reads the facts this list was built from; a later subscription changes the facts and so
      // brings a new list with a new answer.
      checkButtonVisibility: () => !facts.pushSubscribed,
      onCloseSlide: () =>
        dispatch(
          setDateAnswerPushNotification(
            new Date(now() + PUSH_SNOOZE_DAYS * 24 * 3600 * 1000).toISOString(),
          ),
        ),
    });
  }
  if (facts.showBankCardsAlert) {
    slides.push({
      title: 'Возможность сохранения карт',
      text: 'Для Вашего удобства появилась возможность сохранения реквизитов банковской карты для последующей оплаты.',
      imageSource: pictures.bankCards,
      button: {
        text: 'Перейти',
        onPress: () => {
          // The button hides the notice just as closing does, so a user who has followed it isn't
          // shown it again.
          dispatch(hideBankCardsAlert());
          navigate('bankCards');
        },
      },
      onCloseSlide: () => dispatch(hideBankCardsAlert()),
    });
  }
  if (facts.showInnCertificateAlert) {
    slides.push({
      title: 'Свидетельство о постановке на учет',
      text: 'Для Вашего удобства появилась возможность получения свидетельства о постановке на учет без посещения налогового органа.',
      imageSource: pictures.innCertificate,
      button: {
        text: 'Получить',
        onPress: () => {
          dispatch(hideInnCertificateAlert());
          navigate('profileTab');
        },
      },
      onCloseSlide: () => dispatch(hideInnCertificateAlert()),
    });
  }
  // Neither a button nor a close handler: the slide stays for as long as the store reports the
  // migration.
  if (facts.convertationStatus) {
    slides.push({
      title: 'Обновление данных',
      text: CONVERSION_TEXT,
      imageSource: pictures.lifeSituations,
    });
  }
  // The confirmation is compared with false, so null, meaning unknown, doesn't raise the slide by
  // itself. An empty e-mail or phone does.
  if (hasData(profile) && (profile.isEmailConfirm === false || !profile.email || !profile.phone)) {
    slides.push({
      title: 'Контактная информация',
      text: 'Рекомендуем заполнить контактную информацию в Вашем профиле.',
      imageSource: pictures.profileSettings,
      button: { text: 'Заполнить', onPress: () => navigate('profileSettings') },
    });
  }
  // Strict comparisons keep the slide back while a value is unknown. It doesn't exclude the
  // contacts slide: a confirmed e-mail with an empty phone, password sign-in and no control word
  // gives both.
  if (
    hasData(profile) &&
    facts.controlWordVisible &&
    profile.loginMethod === 'PASSW' &&
    profile.hasCodeWord === false &&
    profile.isEmailConfirm === true
  ) {
    slides.push({
      title: 'Контрольное слово',
      text: 'Задайте контрольное слово. Это слово понадобится для восстановления пароля. Его можно будет изменить в Вашем профиле Личного кабинета.',
      imageSource: pictures.codeWord,
      button: {
        text: 'Задать',
        onPress: () => navigate('profileSettings', { toAllowRestoring: true }),
      },
    });
  }
  return slides;
};

/**
 * Every level is optional, so a slice that isn't in the state reads as undefined and doesn't
 * throw.
 */
type FactsState = {
  pushNotifications?: { inn?: string | null };
  user?: { convertationStatus?: boolean };
  profile?: { data?: ContactInfo };
};

/**
 * Returns the same object until one of its inputs changes, which lets the memo in useLocalBanners
 * hold. The results arrive by position, so the input list and the parameters must keep the same
 * order.
 */
const selectFacts = createSelector(
  [
    selectShowCustomizationAlert,
    showPushNotifications,
    (state: unknown) => !!(state as FactsState).pushNotifications?.inn,
    selectShowBankCardsAlert,
    selectShowInnCertificateAlert,
    (state: unknown) => (state as FactsState).user?.convertationStatus === true,
    (state: unknown) => (state as FactsState).profile?.data,
    selectControlWordVisible,
    selectIsConfidant,
  ],
  (
    showCustomizationAlert,
    pushDue,
    pushSubscribed,
    showBankCardsAlert,
    showInnCertificateAlert,
    convertationStatus,
    profile,
    controlWordVisible,
    isConfidant,
  ): LocalBannerFacts => ({
    showCustomizationAlert,
    pushDue,
    canSubscribe: Device.hasPushService(),
    pushSubscribed,
    showBankCardsAlert,
    showInnCertificateAlert,
    convertationStatus,
    profile,
    controlWordVisible,
    isConfidant,
  }),
);

/**
 * The caller should pass a navigate that keeps its identity between renders, because a new
 * function rebuilds all the slides.
 */
export const useLocalBanners = (navigate: Navigate) => {
  const facts = useSelector(selectFacts);
  const dispatch = useAppDispatch();
  return useMemo(() => {
    // Read when the slides are built and not at import, so the source can be set up after this
    // module has loaded.
    const { subscribeDeviceToPushNotifications } = homeSources();
    return localBannerSlides(facts, {
      dispatch: (action) => dispatch(action as never),
      navigate,
      subscribe: subscribeDeviceToPushNotifications
        ? () => void dispatch(subscribeDeviceToPushNotifications())
        : undefined,
    });
  }, [facts, dispatch, navigate]);
};
