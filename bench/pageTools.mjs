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
