// A stand-in of the keyboard library's event module: the test announces the keyboard itself and
// can see who still listens.
type Listener = (event: object) => void;

export const createKeyboardEvents = () => {
  const listeners = new Map<string, Set<Listener>>();
  const of = (name: string) => {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    return set;
  };
  return {
    addListener(name: string, listener: Listener) {
      // each subscription is its own entry, as with the native emitter
      const entry: Listener = (event) => listener(event);
      of(name).add(entry);
      return { remove: () => of(name).delete(entry) };
    },
    emit(name: string) {
      of(name).forEach((listener) => listener({ height: 300, duration: 250, timestamp: 0 }));
    },
    listenerCount: (name: string) => of(name).size,
  };
};
