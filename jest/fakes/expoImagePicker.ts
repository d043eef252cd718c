// expo-image-picker without its native half: permission answers and picks that the test sets.
type Answer = { status: string; canAskAgain: boolean; granted: boolean; accessPrivileges?: string };
type Pick = { canceled: boolean; assets: Record<string, unknown>[] | null } | Error;

const granted: Answer = { status: 'granted', canAskAgain: true, granted: true };
let answers: Record<'camera' | 'library', { now: Answer; afterAsk: Answer }>;
let picks: Pick[];
let launches: { kind: 'camera' | 'library'; options: Record<string, unknown> }[];

export const __reset = () => {
  answers = {
    camera: { now: granted, afterAsk: granted },
    library: { now: granted, afterAsk: granted },
  };
  picks = [];
  launches = [];
};
__reset();

/** The status now and the one the system's question ends with. */
export const setPermission = (kind: 'camera' | 'library', now: Answer, afterAsk: Answer = now) => {
  answers[kind] = { now, afterAsk };
};

/** What the next camera or gallery opening gives (a result, or a failure to reject with). */
export const willPick = (pick: Pick) => {
  picks.push(pick);
};

/** The options of every opening, oldest first. */
export const launched = () => launches;

const ask = async (kind: 'camera' | 'library') => {
  answers[kind].now = answers[kind].afterAsk;
  return answers[kind].now;
};

const launch =
  (kind: 'camera' | 'library') =>
  async (options: Record<string, unknown> = {}) => {
    launches.push({ kind, options });
    const pick = picks.shift() ?? { canceled: true, assets: null };
    if (pick instanceof Error) throw pick;
    return pick;
  };

export const getCameraPermissionsAsync = async () => answers.camera.now;
export const requestCameraPermissionsAsync = () => ask('camera');
export const getMediaLibraryPermissionsAsync = async () => answers.library.now;
export const requestMediaLibraryPermissionsAsync = () => ask('library');
export const launchCameraAsync = launch('camera');
export const launchImageLibraryAsync = launch('library');
