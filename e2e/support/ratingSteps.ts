// The rating prompt's counter as a person would have left it: points gathered on earlier visits.
import type { Page } from '@playwright/test';

/**
 * Before the application first starts in this page, stores the rating counter at `score` points
 * of level 1 (4 make the prompt due), as the phone's kept state would hold it.
 */
export const keepRatingScore = (page: Page, score: number) =>
  page.addInitScript((points) => {
    // only the first start: a reload reads back what the application kept since
    if (sessionStorage.getItem('rating.kept')) return;
    sessionStorage.setItem('rating.kept', '1');
    const key = 'persist:root';
    const record = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
    record.rate = JSON.stringify({ show: false, timeout: 0, level: 1, score: points });
    localStorage.setItem(key, JSON.stringify(record));
  }, score);
