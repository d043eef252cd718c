import LoadingScreen, { type LoadingScreenProps } from '@/components/screens/LoadingScreen';

/** The kit's loading screen, without scrolling: a null title shows none, an absent one the kit's. */
export const Loading = (props: LoadingScreenProps) => (
  <LoadingScreen isScrollable={false} {...props} />
);

export default Loading;
