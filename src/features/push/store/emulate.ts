import { Config } from '@/core/config';

/** A development build pointed at the production host leaves the real subscription alone. */
export const emulateSubsription = () => Config.isDevelopment() && Config.isProductionHost();
