// Lint fixture: a helper that takes the timer to sleep with; refused where it is handed the timer.
const after = (timer: typeof setTimeout, ms: number) =>
  new Promise<void>((resolve) => {
    timer(resolve, ms);
  });

export const waits = () => after(setTimeout, 600);
