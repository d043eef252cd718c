/*
 * Puts together the pages of the certificate's life: another signature found, expired, about to be
 * revoked, revoked, newly created. They keep no state and dispatch nothing: the caller passes the
 * handlers in, and a page only ties them to its buttons. Four of them go through `Info`, which
 * lays the buttons out in array order; the expired one uses `InfoScreen`, because its message is a
 * title with a footer button.
 */
import { Button, LinkButton, PrimaryButton } from '@/components/buttons';
import InfoScreen from '@/components/screens/InfoScreen';
import { humanizeDate } from '@/core/utils/dates';
import { images } from '@/theme/images';
import { Info } from './Info';

type Handler = () => void;

export const haveSignText =
  'У Вас уже есть квалифицированная электронная подпись. Для отправки обращений через мобильное приложение Вам необходимо зарегистрировать/получить ключ неквалифицированной электронной подписи';
export const revokeText =
  'Вы уверены, что хотите отозвать текущий сертификат? После указанного действия сертификат утратит силу, Вам будет предложено формирование нового сертификата';
export const revokedText =
  'Сертификат успешно отозван. Вы можете зарегистрировать другой сертификат';
export const generatedText =
  'Сертификат электронной подписи успешно создан и хранится в защищенной системе ЦВЖ России. Теперь Вы можете воспользоваться всеми возможностями Личного кабинета.';

/** The title of the expired certificate's page, with its end date when there is one. */
export const expiredTitle = (endDate?: unknown) => {
  // The cast checks nothing at run time: a truthy value goes to `humanizeDate` as it is, while
  // undefined, null or an empty string skips it. An empty result counts as no date.
  const date = endDate ? humanizeDate(endDate as string) : '';
  // The space belongs to the optional part: '2024-03-01T09:00:00' gives "истек 1 марта 2024.", and
  // a missing date gives "истек." without a gap.
  return `Срок действия сертификата электронной подписи истек${date ? ` ${date}` : ''}. Для использования всех возможностей Личного кабинета необходимо перевыпустить сертификат`;
};

export const HaveSignInfo = ({ register }: { register: Handler }) => (
  <Info
    text={haveSignText}
    icon={images.signs40}
    buttons={[<Button key="register" text="Зарегистрировать" onPress={register} />]}
  />
);

/**
 * `endDate` may be left out; the title then simply has no date, and the button stays the same.
 */
export const ExpiredInfo = ({ register, endDate }: { register: Handler; endDate?: unknown }) => (
  <InfoScreen
    image={images.infoScreen.paper}
    title={expiredTitle(endDate)}
    footer={<Button text="Перевыпустить" onPress={register} />}
  />
);

/**
 * The array order is the order on the page, so the revoking button stands above the link that
 * cancels.
 */
export const RevokeInfo = ({ revoke, cancel }: { revoke: Handler; cancel: Handler }) => (
  <Info
    text={revokeText}
    icon={images.cancelBlue40}
    buttons={[
      <Button key="revoke" text="Отозвать сертификат" onPress={revoke} />,
      <LinkButton key="cancel" text="Отменить" onPress={cancel} />,
    ]}
  />
);

/**
 * Registering comes first on the page as the primary button, although `goBack` is the first prop;
 * the tests check this order.
 */
export const SuccessfullyRevokedInfo = ({
  goBack,
  register,
}: {
  goBack: Handler;
  register: Handler;
}) => (
  <Info
    text={revokedText}
    icon={images.signs40}
    buttons={[
      <PrimaryButton key="register" text="Зарегистрировать" onPress={register} />,
      <Button key="back" text="Вернуться" onPress={goBack} />,
    ]}
  />
);

export const Generated = ({ viewCertificate }: { viewCertificate: Handler }) => (
  <Info
    text={generatedText}
    icon={images.signs40}
    buttons={[<Button key="view" text="Посмотреть" onPress={viewCertificate} />]}
  />
);
