/*
 * Keeps the signed-in visitor's data in one effector store. Each setter event passes its payload
 * to a reducer that cleans it against a schema before writing it under its field; when nothing
 * usable comes out, the state stays the same object. `reset` puts the shared default state back.
 */
import { createEvent, createStore } from 'effector';

import type {
  AuthToken,
  CreditCard,
  Parking,
  Vehicle,
  Visitor,
  VisitorCenter,
  VisitorRanking,
} from '@/api/visitor/records';
import * as V from '@/api/visitor/schemas';
import { clean, z } from '@/utils/shape';

export type UserState = {
  token?: AuthToken;
  user?: Visitor;
  centers: VisitorCenter[];
  vehicles: Vehicle[];
  challenges: VisitorRanking[];
  parkings: Parking[];
  creditCards: CreditCard[];
};

export const defaultUserState: UserState = {
  token: undefined,
  user: undefined,
  centers: [],
  vehicles: [],
  challenges: [],
  parkings: [],
  creditCards: [],
};

export const actions = {
  setToken: createEvent<AuthToken>('setToken'),
  setUser: createEvent<Visitor>('setUser'),
  setCenters: createEvent<VisitorCenter[]>('setCenters'),
  setVehicles: createEvent<Vehicle[]>('setVehicles'),
  setChallenges: createEvent<VisitorRanking[]>('setChallenges'),
  setParkings: createEvent<Parking[]>('setParkings'),
  setCreditCards: createEvent<CreditCard[]>('setCreditCards'),
  reset: createEvent('reset'),
};

// Replies are cleaned as they are kept: a null or mistyped field is missing, an
// item that is not a record is dropped; a reply of the wrong shape never
// replaces what is held.
const listShapes = {
  centers: z.array(V.VisitorCenterSchema),
  vehicles: z.array(V.VehicleSchema),
  challenges: z.array(V.VisitorRankingSchema),
  parkings: z.array(V.ParkingSchema),
  creditCards: z.array(V.CreditCardSchema),
};

/**
 * The field name selects both the schema and the key written, so the two cannot come apart. A
 * cleaned list with no items is still truthy and replaces the held one. Returning the same `state`
 * makes effector skip the update.
 */
const setList =
  <K extends keyof typeof listShapes>(field: K) =>
  (state: UserState, list: UserState[K]): UserState => {
    const cleaned = clean(listShapes[field], list);
    return cleaned ? { ...state, [field]: cleaned } : state;
  };

/**
 * The signature does not tie the schema to the field, so each registration below has to pair
 * `token` and `user` with their own schema.
 */
const setRecord =
  <K extends 'token' | 'user'>(field: K, shape: typeof V.AuthTokenSchema | typeof V.VisitorSchema) =>
  (state: UserState, record: UserState[K]): UserState => {
    const cleaned = clean(shape, record);
    return cleaned ? { ...state, [field]: cleaned } : state;
  };

/**
 * After a reset the state is the very `defaultUserState` object, so reducers must copy it, as the
 * setters do with a spread, and not write into it.
 */
export const store = createStore<UserState>(defaultUserState, { name: 'user' })
  .on(actions.setToken, setRecord('token', V.AuthTokenSchema))
  .on(actions.setUser, setRecord('user', V.VisitorSchema))
  .on(actions.setCenters, setList('centers'))
  .on(actions.setVehicles, setList('vehicles'))
  .on(actions.setChallenges, setList('challenges'))
  .on(actions.setParkings, setList('parkings'))
  .on(actions.setCreditCards, setList('creditCards'))
  .on(actions.reset, () => defaultUserState);
