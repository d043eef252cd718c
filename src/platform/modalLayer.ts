import type { ModalLayerApi } from './modalLayer.types';

// The phone's modal keeps its screen reader to itself: nothing to cover.
export const modalLayer: ModalLayerApi = {
  cover: () => () => undefined,
};
