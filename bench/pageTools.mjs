// Helpers the browser figures of `npm run bench` share.

/** The page's JS heap after a collection, the least of three readings. */
export const usedHeap = async (cdp) => {
  const readings = [];
  for (let reading = 0; reading < 3; reading += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    readings.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
  }
  return Math.min(...readings);
};

/** A sandbox control route of the served application; its JSON answer, or null. */
export const control = async (appUrl, route, method = 'GET') => {
  const answer = await fetch(`${appUrl}/__sandbox/${route}`, { method });
  if (!answer.ok) throw new Error(`sandbox ${route}: ${answer.status}`);
  return answer.status === 204 ? null : answer.json().catch(() => null);
};

/**
 * Scrolls the list holding the cards from its top to its end, a screen at a time; gives the most
 * cards mounted at once. The list is the nearest scrolling box around the first card.
 */
export const scrollThrough = (page, card, fromTop = true) =>
  page.evaluate(
    async ({ card: selector, fromTop: top }) => {
      let list = document.querySelector(selector);
      while (
        list &&
        !(
          list.scrollHeight > list.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(list).overflowY)
        )
      ) {
        list = list.parentElement;
      }
      if (!list) throw new Error(`no list around ${selector}`);
      const frames = () =>
        new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      if (top) list.scrollTop = 0;
      await frames();
      let most = document.querySelectorAll(selector).length;
      let still = 0;
      while (still < 3) {
        const before = list.scrollTop;
        list.scrollTop = before + list.clientHeight;
        await frames();
        most = Math.max(most, document.querySelectorAll(selector).length);
        still = list.scrollTop === before ? still + 1 : 0;
      }
      return most;
    },
    { card, fromTop },
  );
