/*
 * Defines the wizard's step descriptions by passing them, in walking order, through
 * generateStepsList, so moving an entry moves its screen. The first four entries carry a title and
 * the last four do not. The %N% in two short labels is literal text here and is not filled in by
 * this code.
 */
import { generateStepsList, type WizardStep } from '@/features/declaration';

export type RealEstateStep = WizardStep & {
  /**
   * Optional entries beneath a step; no step in the list below sets them.
   */
  subItems?: Array<{ id: string; shortLabel: string; value: string; index?: number }>;
};

/** The real estate wizard's eight steps. */
export const steps: RealEstateStep[] = generateStepsList([
  { label: 'Внесите общие сведения', shortLabel: 'Общие сведения', title: 'Общие сведения' },
  { label: 'Выберите объект', shortLabel: 'Объект %N%', title: 'Выбор объекта' },
  {
    label: 'Внесите сведения о вычете',
    shortLabel: 'Сведения о вычете. Объект %N%',
    title: 'Сведения о сделке',
  },
  {
    label: 'Внесите вычеты за предыдущие периоды',
    shortLabel: 'Вычеты за предыдущие периоды',
    title: 'Сведения о предыдущих периодах',
  },
  { label: 'Проверьте сведения о Ваших доходах', shortLabel: 'Сведения о доходах' },
  { label: 'Распоряжение переплатой', shortLabel: 'Распоряжение переплатой' },
  { label: 'Прикрепите подтверждающие документы', shortLabel: 'Подтверждающие документы' },
  { label: 'Проверьте и отправьте заявление', shortLabel: 'Заявление' },
]);
