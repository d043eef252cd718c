import InfoScreen from '@/components/screens/InfoScreen';
import { images } from '@/theme/images';

/** The thanks' title: the sheet that shows them is named by it. */
export const SENT_TITLE = 'Ваша оценка отправлена';

/** The thanks for a rating. */
export const SuccessStep = () => (
  <InfoScreen
    image={images.infoScreen.success}
    blueImage={false}
    title={SENT_TITLE}
    text="Спасибо за уделенное время! Ваше мнение очень важно для нас. Обратная связь позволяет сделать Личный кабинет еще удобнее."
    isScrollable={false}
  />
);
