/*
 * Holds the texts and pictures of the onboarding slides as plain data. Only the sign-in slide
 * depends on the platform flag, which picks its overlay and two pieces of its sentence together,
 * so picture and wording always agree.
 */
import type { ImageSource } from '@/theme/images';
import { images } from '@/theme';

/**
 * `overlay` is drawn over the middle of `picture` and may be left out. Line breaks in `title` are
 * part of the layout; the screen collapses them for its spoken label, so 'Простой \n вход в
 * систему' is read as 'Простой вход в систему'.
 */
export type Slide = { title: string; picture: ImageSource; overlay?: ImageSource; text: string };

/** The four onboarding slides; the third speaks of the biometry that the platform offers. */
export const getSlides = (isIOS: boolean): Slide[] => [
  {
    title: 'Быстрая и простая \nоплата налогов',
    picture: images.welcomePic1,
    text: 'Вы можете получать информацию о начисленных и уплаченных налогах, наличии задолженности и переплат, об объектах имущества и транспорта, суммах доходов и страховых взносов',
  },
  {
    title: 'Прямое обращение в\n налоговые органы',
    picture: images.welcomePic2,
    text: 'Вы можете обращаться в налоговые органы без личного визита, направлять документы, отслеживать статус прохождения документов и обращений',
  },
  {
    title: 'Простой \n вход в систему',
    picture: images.welcomePhone,
    overlay: isIOS ? images.faceid : images.fingerprint,
    text: [
      'Теперь Вы можете войти в систему с помощью ',
      isIOS ? 'Touch ID или Face ID' : 'биометрии',
      ', если Ваше устройство имеет ',
      isIOS ? 'соответствующие функции' : 'данную функцию',
      '.',
    ].join(''),
  },
  {
    title: 'Мгновенные\nуведомления',
    picture: images.welcomePic3,
    text: 'Вы сможете получать информацию в момент начисления налогов, зачисления Ваших оплат, а также вовремя узнать о наличии задолженности с помощью мгновенных push-уведомлений',
  },
];
