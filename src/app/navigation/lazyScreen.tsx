// The kit holds the lazy screen, so that the lower floors' route lists can make theirs too.
export { isLazyScreen, lazyScreen, type LazyScreen } from '@/components/screens/lazyScreen';
