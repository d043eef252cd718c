// Faults planted in the application's pages, each alone, to prove that the journeys' checks catch
// what a person would meet: a journey run with one (`E2E_PLANT=<name>`, or a project of
// e2e/plants.config.ts) draws its pages with the fault, and must fail on it, as the check that
// catches it tells. A run without one plants nothing.
import type { BrowserContext } from '@playwright/test';

/** The faults a page can be drawn with, each named by what a person meets. */
export const PLANTS = [
  // every text and icon of a sheet's header in the colour of what it stands on
  'white-sheet-header',
  // the same in a near-white, 1.16:1 on the white sheet
  'near-white-sheet-header',
  // the strip's «Добавить действие» transparent, still a stop of the Tab order
  'clear-add-action',
  // the same moved 3,000 px off the window's left side
  'far-add-action',
  // ArrowDown in a list of options passing over the next option to the one after it
  'skipping-arrows',
  // no focused control draws a ring
  'no-focus-ring',
] as const;

export type Plant = (typeof PLANTS)[number];

/** The fault a run plants (`E2E_PLANT`), or none; a name that is none of them is refused. */
export const plantOfRun = (): Plant | null => {
  const asked = process.env.E2E_PLANT?.trim();
  if (!asked) return null;
  if (!(PLANTS as readonly string[]).includes(asked)) {
    throw new Error(`E2E_PLANT=${asked} plants nothing: one of ${PLANTS.join(', ')}.`);
  }
  return asked as Plant;
};

/**
 * The journeys run with each fault, and what their failure must tell of it: the check that
 * catches it, on the control planted. A run that passes, or fails on something else alone,
 * has let the fault through.
 */
export const PLANTED_RUNS: ReadonlyArray<{
  plant: Plant;
  journey: string;
  grep?: RegExp;
  caught: RegExp;
}> = [
  {
    plant: 'white-sheet-header',
    journey: 'keyboardOffsetSigned',
    grep: /desktop/,
    caught: /unpainted: \W*Распорядиться средствами\W/,
  },
  { plant: 'white-sheet-header', journey: 'messagesReading', caught: /unpainted: \W*Фильтр\W/ },
  {
    plant: 'near-white-sheet-header',
    journey: 'keyboardOffsetSigned',
    grep: /desktop/,
    caught: /Распорядиться средствами\W+\(1\.16:1/,
  },
  {
    plant: 'near-white-sheet-header',
    journey: 'messagesReading',
    caught: /Фильтр\W+\(1\.16:1/,
  },
  {
    plant: 'clear-add-action',
    journey: 'homeGlance',
    caught: /hidden-tab-stop .*"name":"Добавить действие","why":"transparent"/,
  },
  {
    plant: 'far-add-action',
    journey: 'homeGlance',
    caught: /hidden-tab-stop .*"name":"Добавить действие","why":"out of the window/,
  },
  {
    plant: 'skipping-arrows',
    journey: 'keyboardOffsetSigned',
    grep: /desktop/,
    caught: /"fault": "ArrowDown from «[^»]+» went to «[^»]+», not to «/,
  },
  {
    plant: 'no-focus-ring',
    journey: 'homeGlance',
    caught: /focus-not-seen .*"name":"Войти по биометрии"/,
  },
];

/** The name of the project that runs one planted journey. */
export const plantedProject = ({ plant, journey }: { plant: Plant; journey: string }) =>
  `planted ${plant} in ${journey}`;

// Runs in the page, before its own scripts: draws the fault into every page of the context.
const plantInPage = (plant: string) => {
  const style = (css: string) => {
    const add = () => {
      const sheet = document.createElement('style');
      sheet.setAttribute('data-planted', plant);
      sheet.textContent = css;
      document.head.append(sheet);
    };
    if (document.head) add();
    else document.addEventListener('DOMContentLoaded', add, { once: true });
  };
  if (plant === 'clear-add-action') {
    style('[aria-label="Добавить действие"] { opacity: 0 !important; }');
  } else if (plant === 'far-add-action') {
    style('[aria-label="Добавить действие"] { translate: -3000px 0 !important; }');
  } else if (plant === 'no-focus-ring') {
    style('*:focus, *:focus-visible { outline: none !important; box-shadow: none !important; }');
  } else if (plant === 'skipping-arrows') {
    // ahead of the list's own keys: from an option, ArrowDown focuses the option after the next
    window.addEventListener(
      'keydown',
      (event) => {
        const from = document.activeElement;
        const list = from?.closest('[role="listbox"]');
        if (event.key !== 'ArrowDown' || !from || !list) return;
        const options = Array.from(list.querySelectorAll<HTMLElement>('[role="option"]'));
        const at = options.indexOf(from as HTMLElement);
        const to = options[at + 2];
        if (at < 0 || !to) return;
        event.preventDefault();
        event.stopImmediatePropagation();
        to.focus();
      },
      true,
    );
  } else if (plant.endsWith('-sheet-header')) {
    // A sheet's header is what holds its title short of what also holds its body: its texts
    // take the planted colour as each sheet is drawn.
    const paint = () => {
      for (const dialog of Array.from(document.querySelectorAll('[role="dialog"]'))) {
        const body = dialog.querySelector('[data-testid^="bsb-modal"]');
        // the header's title is the text the dialog is named by, else its close button
        const title = dialog.getAttribute('aria-label')?.trim();
        let header =
          Array.from(dialog.querySelectorAll('[dir="auto"]')).find(
            (text) => title && text.textContent?.trim() === title,
          ) ?? dialog.querySelector('[data-testid="bsb-header-close-button"]');
        if (!body || !header) continue;
        while (header.parentElement && !header.parentElement.contains(body)) {
          header = header.parentElement;
        }
        if (header.contains(body)) continue;
        let under: Element | null = header;
        let ground = 'rgb(255, 255, 255)';
        while (under) {
          const colour = getComputedStyle(under).backgroundColor;
          if (colour && colour !== 'transparent' && !/, 0\)$/.test(colour)) {
            ground = colour;
            break;
          }
          under = under.parentElement;
        }
        const colour = plant === 'white-sheet-header' ? ground : '#eeeeee';
        for (const part of Array.from(header.querySelectorAll<HTMLElement>('*'))) {
          if (part.style.getPropertyValue('color') !== colour) {
            part.style.setProperty('color', colour, 'important');
          }
        }
      }
    };
    let queued = false;
    new MutationObserver(() => {
      if (queued) return;
      queued = true;
      queueMicrotask(() => {
        queued = false;
        paint();
      });
    }).observe(document, { childList: true, subtree: true });
  }
};

/** Plants `plant` into every page of `context`; without one, nothing. */
export const plantFault = async (context: BrowserContext, plant: Plant | null) => {
  if (plant) await context.addInitScript(plantInPage, plant);
};
