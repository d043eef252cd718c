/*
 * Requests the tours for the mobile platform and the slides of one tour, then reshapes both into
 * stories. The conversion makes no request itself: it takes the tours and a list of slide lists in
 * the same order, so index 1 in both must belong to the same tour. A missing slide list gives a
 * story with no slides, and each slide trades its pictures for one picture address.
 */
import { apiRequest } from '@/core/api/apiRequest';
import { Config } from '@/core/config';
import { TourDeviceType, TourPlatformType } from './constants';
import { pathSegment } from '@/core/api/pathSegment';

export type Tour = { id: number | string; code: string; text: string; [field: string]: unknown };
export type TourPicture = { deviceType?: string; url?: string };
export type TourSlide = {
  title?: string;
  content?: string;
  pictures?: TourPicture[];
  [field: string]: unknown;
};

export type TourStorySlide = Omit<TourSlide, 'pictures'> & { pictureUrl: string };
export type TourStory = { id: Tour['id']; type: string; title: string; slides: TourStorySlide[] };

export const getTours = () =>
  apiRequest<Tour[]>({
    url: 'tours',
    params: { platform: TourPlatformType.Mobile },
    description: 'Список историй',
  });

export const getTourSlides = (id: Tour['id']) =>
  apiRequest<TourSlide[]>({
    url: `tours/${pathSegment(id)}/slides`,
    description: 'Список историй',
  });

const pictureUrlOf = (pictures: TourPicture[] | undefined) => {
  // The first phone picture decides, even when it has no url; the result is then the empty string.
  const picture = (pictures ?? []).find((item) => item?.deviceType === TourDeviceType.Mobile);
  // a tour without a phone picture shows none
  return picture?.url ? `${Config.getApiHost()}/ormk${picture.url}` : '';
};

/** The tours with their slides (paired by position) as stories. */
export const convertToursToStories = (
  tours: readonly Tour[],
  slideLists: readonly (readonly TourSlide[] | null | undefined)[],
): TourStory[] =>
  tours.map((tour, index) => ({
    id: tour.id,
    type: tour.code,
    title: tour.text,
    slides: (slideLists[index] ?? []).map(({ pictures, ...slide }) => ({
      ...slide,
      pictureUrl: pictureUrlOf(pictures),
    })),
  }));
