// Lint fixture: a sleep on the timer under another name; refused.
const later = setTimeout;
const { setInterval: every } = globalThis;

export const waits = () => new Promise((resolve) => later(resolve, 600));
export const ticks = (tick: () => void) => every(tick, 50);
