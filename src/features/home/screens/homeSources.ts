import type { ComponentType } from 'react';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

// the state each thunk reads is its own feature's business
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
export type SourceThunk = ThunkAction<unknown, any, unknown, UnknownAction>;

/** The loads of other features that the home screen runs; the start-up hands them in. */
export type HomeSources = {
  /** Refreshes the unread-messages flag. */
  checkNewMessages?: () => SourceThunk;
  /** Subscribes the device to push notifications; the push banner shows only with it. */
  subscribeDeviceToPushNotifications?: () => SourceThunk;
  /** The incomes lists, in the order they are asked: statements, deposits, declarations, insurance. */
  incomeLoaders?: ReadonlyArray<() => SourceThunk>;
  /** The declarations list that the declarations widget reads. */
  getDeclarations?: () => SourceThunk;
  /** The simplified deductions that their widget reads. */
  loadLightDeductions?: () => SourceThunk;
  /** The card of one tax office: the search's block of the registration office. */
  // the office record is the tax offices feature's business
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
  Inspection?: ComponentType<any>;
};

// module state: filled once at start, before the home screen is drawn
let sources: HomeSources = {};

export const installHomeSources = (next: HomeSources) => {
  sources = { ...sources, ...next };
};

export const homeSources = (): Readonly<HomeSources> => sources;

/** How often the home screen asks for new messages while it is mounted. */
export const MESSAGES_POLL_MS = 60_000;
