import InfoScreen from '@/components/screens/InfoScreen';
import { images } from '@/theme/images';

/** The thanks for a rating. */
export const SuccessStep = () => (
  <InfoScreen
    image={images.infoScreen.success}
    blueImage={false}
    title="Ваша оценка отправлена"
    text="Спасибо за уделенное время! Ваше мнение очень важно для нас. Обратная связь позволяет сделать Личный кабинет еще удобнее."
    isScrollable={false}
  />
);
