// One fake of the phone's app state for every test:
// jest.mock('@/integrations/device/appState', () => jest.requireActual('@/test-utils/fakeAppState').fakeAppStateModule);
type Listener = (state: string) => void;

const listeners = new Set<Listener>();
let state = 'active';

export const fakeAppStateModule = {
  currentAppState: () => state,
  onAppStateChange: (listener: Listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Moves the fake phone's app to `next` and tells every listener. */
export const setFakeAppState = (next: string): void => {
  state = next;
  listeners.forEach((listener) => listener(next));
};

export const fakeAppStateListeners = (): number => listeners.size;
