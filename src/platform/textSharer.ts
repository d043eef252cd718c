/*
 * Passes the text to React Native's `Share` and answers true once the sheet has ended, chosen or
 * dismissed.
 */
import { Share } from 'react-native';
import { IOS_SHARE_CANCEL_CODE, type TextSharerApi } from './textSharer.types';

/** The phone's share sheet. */
export const textSharer: TextSharerApi = {
  async share({ title, message, subject, url }) {
    try {
      await Share.share(
        { title, message, ...(url ? { url } : {}) },
        { subject, dialogTitle: title },
      );
    } catch (error) {
      // A thrown null or an error without a code matches nothing and is rethrown; upper case lets
      // the cancel code match in any letter case.
      const code = String((error as { code?: unknown } | null)?.code ?? '').toUpperCase();
      if (code !== IOS_SHARE_CANCEL_CODE) throw error;
    }
    return true;
  },
};
