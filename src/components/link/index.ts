// The link group hands out the buttons with the link.
export * from '../buttons';
