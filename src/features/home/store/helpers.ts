import { images } from '@/theme/images';
import { Story, type HomeWidgetSetting } from './constants';
import type { TourStory } from './tours';
import type { SlideGroup } from './types';

/** The stories as pages of the viewer; a picture without an address shows the placeholder. */
export const getActionsStories = (stories: readonly TourStory[]): SlideGroup[] =>
  stories.map((story) => ({
    title: story.title,
    key: story.type,
    tileImage: story.type === Story.EnsHelper ? images.actionIdea : undefined,
    slides: story.slides.map((slide) => ({
      title: typeof slide.title === 'string' ? slide.title : '',
      text: slide.content,
      imageSource: slide.pictureUrl ? { kind: 'uri', uri: slide.pictureUrl } : undefined,
    })),
  }));

/** The settings the sheet lists: non-empty records that are enabled, in order. */
export const getFilteredSettings = (
  settings: readonly (HomeWidgetSetting | null | undefined)[] | null | undefined,
): HomeWidgetSetting[] =>
  (settings ?? []).filter(
    (setting): setting is HomeWidgetSetting =>
      !!setting && Object.keys(setting).length > 0 && setting.isEnabled === true,
  );

const FILLED_STAGES = ['COMPLETED', 'IN_PROGRESS'];

export type DeductionsProgress = { length: number; filledLenght?: number };

/** How many stages there are and how many are done or under way. */
export const getDeductionsProgress = (
  items: readonly Record<string, unknown>[] | null | undefined,
  field: string,
): DeductionsProgress => {
  if (!items) return { length: 0 };
  return {
    length: items.length,
    filledLenght: items.filter((item) => FILLED_STAGES.includes(String(item?.[field]))).length,
  };
};

type Sum = number | string | null | undefined;
export type DeductionsSumsInput = {
  toRefundSumCurrent?: Sum;
  toRefundSumInitial?: Sum;
  toPaySumInitial?: Sum;
  toPaySumCurrent?: Sum;
};
export type LabelledSum = { label: string; value: Sum };

// only the sign is asked of these sums, never arithmetic
const isPositive = (value: Sum) => Number(value ?? 0) > 0;
const isZero = (value: Sum) => Number(value ?? 0) === 0;

/** What has been paid or is to pay, and what was refunded or is claimed. */
export const getDeductionsSums = ({
  toRefundSumCurrent,
  toRefundSumInitial,
  toPaySumInitial,
  toPaySumCurrent,
}: DeductionsSumsInput): [LabelledSum, LabelledSum] => [
  isPositive(toPaySumInitial) && isZero(toPaySumCurrent)
    ? { label: 'Оплачено', value: toPaySumInitial }
    : { label: 'К оплате', value: toPaySumCurrent },
  isPositive(toRefundSumInitial) && isZero(toRefundSumCurrent)
    ? { label: 'Возвращено', value: toRefundSumInitial }
    : { label: 'Заявлено к возврату', value: toRefundSumCurrent },
];
