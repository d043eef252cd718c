/*
 * Turns the banners stored for the user into home screen content: ordinary ones become carousel
 * slides, congratulation ones become picture paths. The two hooks read the same list from the
 * store and hand it to plain functions, which receive navigation, closing and link opening through
 * a deps object. A slide's button is settled once, when the slide is built; a button with an
 * outside link goes through a confirmation dialog before anything is closed or opened.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { LazyHtmlContent } from '@/components/html/LazyHtmlContent';
import { closeBanner, type Banner } from '@/auth';
import { selectIsConfidant } from '@/auth/tsAccess';
import { Config } from '@/core/config';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { openExternalUrl } from '@/core/utils/openExternalUrl';
import { systemAlert } from '@/platform/systemAlert';
import { images } from '@/theme/images';
import type { CarouselSlide, SlideButton } from '../store/types';
import { bannerLinkOf, isWebAddress } from './bannerLink';

export const BannerType = { Ordinar: 'ORDINAR', Congrat: 'CONGRAT' } as const;

export const REDIRECT_TITLE = 'Вы будете перенаправлены на сайт';

type Navigate = (route: string, params?: object) => void;
type BannerDeps = {
  siteUrl: string;
  navigate: Navigate;
  /** None for a trusted person: the banners are the principal's to close. */
  close?: (id: Banner['id']) => void;
  openOutside: (address: string) => void;
};

/** Asks before a banner's site page opens outside; "Перейти" closes a closable banner first. */
export const confirmBannerLink = (banner: Banner, address: string, deps: BannerDeps) =>
  systemAlert.alert(REDIRECT_TITLE, address, [
    { text: 'Отмена', style: 'cancel' },
    {
      text: 'Перейти',
      // Closing comes before opening, and a missing close is skipped, so a trusted person can
      // still follow the link. An address that isWebAddress rejects opens nothing.
      onPress: () => {
        if (banner.isClosable) deps.close?.(banner.id);
        if (isWebAddress(address)) deps.openOutside(address);
      },
    },
  ]);

/** The button of a server banner by the first rule that applies, or none. */
export const bannerButtonOf = (banner: Banner, deps: BannerDeps): SlideButton | undefined => {
  // A null or absent address becomes an empty string, so the substring checks below can run on it.
  const url = banner.buttonUrl ?? '';
  // The two in-app markers are matched anywhere in the address and tested before bannerLinkOf, so
  // an address containing "mobilized" goes to the app's own screen even if it would also resolve
  // to a site page.
  if (url.includes('mobilized')) {
    return { text: banner.buttonTitle ?? '', onPress: () => deps.navigate('supportMobilized') };
  }
  if (url.includes('mobilizationFact')) {
    return { text: 'Сообщить', onPress: () => deps.navigate('mobilizationFactNotification') };
  }
  const address = bannerLinkOf(deps.siteUrl, url);
  if (address) {
    return {
      text: banner.buttonTitle || 'Подробнее',
      closeCarousel: false,
      onPress: () => confirmBannerLink(banner, address, deps),
    };
  }
  // Taken into a constant so that the check below still holds inside the onPress callback; without
  // a close function even a closable banner gets no button.
  const { close } = deps;
  if (banner.isClosable && close) {
    return {
      text: 'Понятно',
      snapToNext: true,
      closeCarousel: false,
      onPress: () => close(banner.id),
    };
  }
  return undefined;
};

/** The ordinary banners as slides, in server order. */
export const serverBannerSlides = (banners: readonly Banner[], deps: BannerDeps): CarouselSlide[] =>
  banners
    .filter((banner) => banner.bannerType !== BannerType.Congrat)
    .map((banner) => ({
      title: banner.title ?? '',
      text: banner.content ? (
        <LazyHtmlContent html={banner.content} textStyle={styles.html} />
      ) : undefined,
      imageSource: images.homeNotifications.banner,
      button: bannerButtonOf(banner, deps),
    }));

/**
 * Hands back the stored array itself; filtering here would make a new array on each call and
 * redraw the subscribers needlessly.
 */
const selectBanners = (state: { user: { banners?: Banner[] | null } }) => state.user.banners;

export const useServerBanners = (navigate: Navigate): CarouselSlide[] | undefined => {
  const banners = useAppSelector(selectBanners);
  const isConfidant = useAppSelector(selectIsConfidant);
  const dispatch = useAppDispatch();
  // The slides are rebuilt when one of the listed values changes, so a caller should pass a stable
  // navigate. Banners not yet loaded give undefined, whereas an empty list gives an empty array.
  return useMemo(
    () =>
      banners
        ? serverBannerSlides(banners, {
            siteUrl: Config.getProductSiteUrl(),
            navigate,
            close: isConfidant ? undefined : (id) => void dispatch(closeBanner(id)),
            openOutside: (address) => void openExternalUrl(address),
          })
        : undefined,
    [banners, dispatch, isConfidant, navigate],
  );
};

export type CongratulationPictures = { mobBannerPath?: string; mobilePicture?: string };

/** The first two congratulation banners' picture paths. */
export const congratulationsOf = (banners: readonly Banner[] | null | undefined) =>
  (banners ?? [])
    .filter((banner) => banner.bannerType === BannerType.Congrat)
    .slice(0, 2)
    .map(({ mobBannerPath, mobilePicture }): CongratulationPictures => ({
      mobBannerPath,
      mobilePicture,
    }));

export const useCongratulationsBanners = () => {
  const banners = useAppSelector(selectBanners);
  return useMemo(() => congratulationsOf(banners), [banners]);
};

const styles = StyleSheet.create({ html: { color: 'white', textAlign: 'center' } });
