import { pageDurationMs } from '@/core/config/pageGreeting';
import { buildValues } from '@/platform/buildConfig';
import { readPageValue } from '@/platform/pageValue';
import { PAGE_STORY_SLIDE_KEY, SLIDE_DURATION_MS } from './carouselModel';

/** How long a slide shows before the next; a sandbox journey may hold it longer. */
export const SLIDE_MS =
  pageDurationMs(buildValues, readPageValue(PAGE_STORY_SLIDE_KEY)) ?? SLIDE_DURATION_MS;
