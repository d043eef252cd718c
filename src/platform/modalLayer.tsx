import { Modal } from 'react-native';
import type { DialogModalProps } from './modalLayer.types';

export type { DialogModalProps } from './modalLayer.types';

/**
 * The react-native modal as the kit draws it. The phone's modal keeps its screen reader to itself
 * and names itself by its content; the browser's twin makes it a named dialog over an inert page.
 */
export const DialogModal = ({ title: _named, ...props }: DialogModalProps) => <Modal {...props} />;

/**
 * The kit's busy layer, as its ref tells it. On the phone it takes every touch over what it
 * covers; the views it covers are its parent's, out of its reach.
 */
export const modalLayer = { busy: (_layer: unknown) => undefined };
