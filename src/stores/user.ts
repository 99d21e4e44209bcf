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

const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

// A reply of the wrong shape never replaces what is held.
const setList =
  <K extends 'centers' | 'vehicles' | 'challenges' | 'parkings' | 'creditCards'>(field: K) =>
  (state: UserState, list: UserState[K]): UserState =>
    Array.isArray(list) ? { ...state, [field]: list.filter(isRecord) } : state;

export const store = createStore<UserState>(defaultUserState, { name: 'user' })
  .on(actions.setToken, (state, token) => (isRecord(token) ? { ...state, token } : state))
  .on(actions.setUser, (state, user) => (isRecord(user) ? { ...state, user } : state))
  .on(actions.setCenters, setList('centers'))
  .on(actions.setVehicles, setList('vehicles'))
  .on(actions.setChallenges, setList('challenges'))
  .on(actions.setParkings, setList('parkings'))
  .on(actions.setCreditCards, setList('creditCards'))
  .on(actions.reset, () => defaultUserState);
