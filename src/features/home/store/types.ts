import type { ImageSource } from '@/theme/images';

/** A slide's button; the viewer closes first unless told otherwise. */
export type SlideButton = {
  text: string;
  onPress: () => void;
  snapToNext?: boolean;
  closeCarousel?: boolean;
};

/** One slide of the stories viewer. */
export type CarouselSlide = {
  title: string;
  /** Plain text, or a rich element shown as it is. */
  text?: unknown;
  imageSource?: ImageSource;
  button?: SlideButton;
  checkButtonVisibility?: () => boolean;
  onCloseSlide?: () => void;
};

/** One page of the stories viewer. */
export type SlideGroup = {
  key: string;
  title: string;
  tileImage?: ImageSource;
  slides: CarouselSlide[];
};

type Navigate = (route: string, params?: object) => void;

/** A quick action of the home strip. */
export type HomeAction = {
  key: string;
  title: string;
  shortTitle?: string;
  link?: string;
  params?: { section: string };
  onActionPress?: (navigate: Navigate) => void;
  icon?: ImageSource;
  tileImage?: ImageSource;
  isDefault?: boolean;
  hidden?: boolean;
  pollLink?: string | null;
  slides?: CarouselSlide[];
};

export type HomeActionGroup = { title: string; data: HomeAction[] };
