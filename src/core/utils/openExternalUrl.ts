import { urlOpener } from '@/platform/urlOpener';
import { isOpenableUrl } from '@/platform/urlSchemes';

/**
 * Opens a web, mail or phone address (http, https, mailto, tel) with the system's opener.
 * Any other address (`javascript:`, `intent:`, the application's own schemes) opens nothing;
 * neither a refused address nor a failure to open ever throws. Resolves whether it was opened.
 */
export const openExternalUrl = async (url: string | null | undefined): Promise<boolean> => {
  if (typeof url !== 'string' || !isOpenableUrl(url)) return false;
  try {
    await urlOpener.openURL(url);
    return true;
  } catch {
    // the system had no application for it: nothing opens, and the caller goes on
    return false;
  }
};
