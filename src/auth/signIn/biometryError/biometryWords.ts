import { Device } from '@/core/device';

/** The words that name the biometric method, in the four forms the pages use. */
export const biometryWords = () => ({
  genitive: Device.biometrySelect({ ios: 'Touch ID', android: 'биометрии' }),
  accusative: Device.biometrySelect({ ios: 'Touch ID', android: 'биометрию' }),
  instrumental: Device.biometrySelect({ ios: 'Touch ID', android: 'биометрией' }),
  section: Device.biometrySelect({ ios: 'Touch ID', android: 'настроек биометрии' }),
});

export type BiometryPage = 'help' | 'settings' | (string & {});

/** Why the user needs biometry, by page kind. */
export const reasonFor = (page: BiometryPage | undefined) => {
  const { genitive } = biometryWords();
  if (page === 'settings') return `доступа к настройкам ${genitive}`;
  if (page === 'help') return `активации входа по ${genitive}`;
  return 'продолжения';
};

/** The device facts a user sends to support with an unexpected biometry error. */
export const deviceFacts = (error: unknown) => [
  `Версия приложения: ${Device.getFullVersion()}`,
  `Операционная систем: ${Device.getSystemName()} ${Device.getSystemVersionText()}`,
  `Модель телефона: ${Device.getModel()}`,
  `Ошибка биометрии: ${String(error)}`,
];
