/*
 * Builds a store and its actions for a section that is a single list, with the state's field names
 * chosen by the caller. `take` reads the section, shapes it if asked and writes list and hash
 * together; the store listens to one of the two load events, fixed at creation.
 */
import { createEvent, createStore } from 'effector';

import { globalActions, type LoadCenterPayload } from './globalActions';
import { sectionsOf, takeList } from './sections';

import type { FluxApplicationResponse } from '@/api/content/responses';

// The stores whose section is one list kept as received (or shaped by a pure
// function), with its hash beside it.
export const listStore = <Item extends object, Field extends string, HashField extends string>(options: {
  name: string;
  section: string;
  field: Field;
  hashField: HashField;
  event: 'loadCenter' | 'loadConfiguration';
  shape?: (list: Item[]) => Item[];
}) => {
  type State = { [K in Field]: Item[] } & { [K in HashField]: string };
  // The cast is needed because TypeScript loses the exact names of computed keys. `field` and
  // `hashField` must differ, or the empty hash would overwrite the empty list.
  const defaults = { [options.field]: [], [options.hashField]: '' } as unknown as State;
  const actions = {
    reset: createEvent('reset'),
    resetHash: createEvent('resetHash'),
  };
  const take = (state: State, content: unknown): State => {
    const section = takeList<Item>(sectionsOf(content)[options.section]);
    if (!section) return state;
    const list = options.shape ? options.shape(section.list) : section.list;
    return { ...state, [options.field]: list, [options.hashField]: section.hash };
  };
  const store = createStore<State>(defaults, { name: options.name })
    .on(actions.reset, () => defaults)
    .on(actions.resetHash, (state) => ({ ...state, [options.hashField]: '' }));
  // A center payload holds its sections under `content`, whereas a configuration reply is itself
  // the map of sections.
  if (options.event === 'loadCenter') {
    store.on(globalActions.loadCenter, (state, payload: LoadCenterPayload) => take(state, payload?.content));
  } else {
    store.on(globalActions.loadConfiguration, (state, payload: FluxApplicationResponse) => take(state, payload));
  }
  return { store, actions, defaults };
};
