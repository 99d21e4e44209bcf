/*
 * Drives the account stores through their events and compares the state they end up with. The
 * first group covers what a reset or an update must leave alone, the second how replies from the
 * visitor service are cleaned before they are held. The stores are shared by the whole module and
 * not reset between cases, so each case sets the fields it reads.
 */
import * as app from './app';
import * as centerList from './centerList';
import * as lexicals from './lexicals';
import * as user from './user';

describe('account stores', () => {
  it('sign-out empties the user store and leaves the active centre and language', () => {
    app.actions.setActiveCenter('FR-SC-PAR01');
    app.actions.setLang('en');
    // `scope` is there to show that this extra token field survives the setter.
    user.actions.setToken({ access_token: 'a', refresh_token: 'r', token_type: 'Bearer', id: 'v1', scope: 'kept' });
    user.actions.setUser({ visitorId: 'v1' });
    user.actions.setCreditCards([{ cardId: 1, lastFourDigits: '4242' }]);
    expect(user.store.getState().token).toMatchObject({ scope: 'kept', id: 'v1' });
    // Only the user store's own event is fired; the centre and language are held by the app store
    // and must not move.
    user.actions.reset();
    expect(user.store.getState()).toEqual({
      token: undefined,
      user: undefined,
      centers: [],
      vehicles: [],
      challenges: [],
      parkings: [],
      creditCards: [],
    });
    expect(app.store.getState()).toMatchObject({ activeCenter: 'FR-SC-PAR01', lang: 'en' });
  });

  it('seti18nHash for one language keeps the others', () => {
    lexicals.actions.seti18nHash({ lang: 'fr-FR', hash: 'f1' });
    lexicals.actions.seti18nHash({ lang: 'en', hash: 'e1' });
    lexicals.actions.seti18nHash({ lang: 'fr-FR', hash: 'f2' });
    // The second `fr-FR` hash replaces `f1`, while `en` is carried over from the earlier state.
    expect(lexicals.store.getState().i18nHash).toEqual({ 'fr-FR': 'f2', en: 'e1' });
  });

  it('the centre list takes the visitor service list and keeps a null partner', () => {
    // Null is a legal value for this field, unlike a visitor's null first name, which is dropped.
    centerList.actions.setCentersInfos([{ pcCode: 'FR-SC-LYO02', parkingPartner: null }]);
    expect(centerList.store.getState().centersInfos).toEqual([{ pcCode: 'FR-SC-LYO02', parkingPartner: null }]);
  });
});

describe('visitor-service replies kept by the stores', () => {
  // Title, action, reader and expected value. Action and reader are functions so that they run
  // inside the test, not while the table is built.
  type Row = [string, () => void, () => unknown, unknown];
  const bad = null as unknown as string;
  // Cleaning converts where the meaning is plain, so `'1990'` becomes 1990 and 7 becomes `'7'`,
  // but it does not guess: the flag `'yes'` is left out rather than read as true.
  it.each<Row>([
    ['visitor: a null or mistyped field is missing', () => user.actions.setUser({ visitorId: 'v1', firstName: bad, birthYear: '1990' as unknown as number, lastName: 7 as unknown as string }), () => user.store.getState().user, { visitorId: 'v1', birthYear: 1990, lastName: '7' }],
    ['vehicles: an item that is not a record is dropped', () => user.actions.setVehicles([null, { vehicleId: 3, licensePlate: bad }, 'x'] as never), () => user.store.getState().vehicles, [{ vehicleId: 3 }]],
    ['centres: a mistyped flag is missing', () => user.actions.setCenters([{ pcCode: 'FR-SC-PAR01', isFavorite: 'yes' as unknown as boolean }]), () => user.store.getState().centers, [{ pcCode: 'FR-SC-PAR01' }]],
    ['cards: a card number sent as a number is read as its text', () => user.actions.setCreditCards([{ cardId: 1, lastFourDigits: 4242 as unknown as string }]), () => user.store.getState().creditCards, [{ cardId: 1, lastFourDigits: '4242' }]],
    ['rankings: a nested null is missing', () => user.actions.setChallenges([{ challenge: { challengeId: 1, rewardDetail: [null, { localeCode: 'en', value: 'x' }] } as never, topRanking: null as never }]), () => user.store.getState().challenges, [{ challenge: { challengeId: 1, rewardDetail: [{ localeCode: 'en', value: 'x' }] } }]],
    ['legal texts: the envelope is kept, a bad text dropped', () => app.actions.setLegalTexts({ data: [{ id: 1, type: bad }, null] as never, meta: 1 }), () => app.store.getState().legalTexts, { data: [{ id: 1 }], meta: 1 }],
    ['centre list: a centre with a null partner keeps it (the record allows it)', () => centerList.actions.setCentersInfos([{ pcCode: 'FR-SC-PAR01', parkingPartner: null }, null as never]), () => centerList.store.getState().centersInfos, [{ pcCode: 'FR-SC-PAR01', parkingPartner: null }]],
  ])('%s', (_name, act, read, expected) => {
    act();
    // `toEqual` treats an undefined key as absent, yet still tells null from missing, which the
    // partner case relies on.
    expect(read()).toEqual(expected);
  });

  // A bad item inside a list is dropped, but when the whole reply has the wrong shape the earlier
  // value stays.
  it('a reply of the wrong shape keeps what is held', () => {
    user.actions.setUser({ visitorId: 'v1' });
    user.actions.setUser('not a visitor' as never);
    user.actions.setVehicles([{ vehicleId: 1 }]);
    // An envelope in place of the bare list is refused, even though it holds a list.
    user.actions.setVehicles({ data: [] } as never);
    expect(user.store.getState()).toMatchObject({ user: { visitorId: 'v1' }, vehicles: [{ vehicleId: 1 }] });
  });
});
