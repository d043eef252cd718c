// A support helper that sleeps on the timer under another name.
const later = setTimeout;

export const settle = () => new Promise((resolve) => later(resolve, 600));
