// expo-document-picker without its native half: the next pick is what the test sets.
type Pick = { canceled: boolean; assets: Record<string, unknown>[] | null };

let picks: Pick[] = [];
let calls: Record<string, unknown>[] = [];

export const __reset = () => {
  picks = [];
  calls = [];
};

export const willPick = (pick: Pick) => {
  picks.push(pick);
};

export const pickerCalls = () => calls;

export const getDocumentAsync = async (options: Record<string, unknown> = {}) => {
  calls.push(options);
  return picks.shift() ?? { canceled: true, assets: null };
};
