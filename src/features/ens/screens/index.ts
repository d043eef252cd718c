// The account's screens; the route list loads each lazily from its own file.
export { default as EnsScreen } from './EnsScreen';

// Taxes by card type, tax details and suspended collection.
export { default as EnsTaxesScreen } from './EnsTaxesScreen';
export { default as EnsTaxDetailsScreen } from './EnsTaxDetailsScreen';
export { default as SuspendedCollectionScreen } from './SuspendedCollectionScreen';

// Operations history and archive.
export { default as EnsOperationsHistoryScreen } from './EnsOperationsHistoryScreen';
export { default as EnsOperationsArchiveScreen } from './EnsOperationsArchiveScreen';
