/*
 * Mounts the edit route over an in-memory visitor service and checks what the form shows, sends
 * and stores. Each test starts from a signed-in Alice with two companies at one centre, then
 * drives the fields by testID and presses save. Results are read in three places: the requests
 * recorded by the backend, the user store, and the mocked router and toasts. The router, page
 * frame, toasts and date picker are replaced by stubs, while the form, its validation and the
 * stores run for real.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { clientsBackendForFile, signIn } from '@/api/visitor/testkit';
import { renderInTheme } from '@/components/testing';
import { changeLanguage } from '@/i18n';
import { showErrorToast, showSuccessToast } from '@/shell/toast';
import { actions as appActions } from '@/stores/app';
import { actions as centerActions } from '@/stores/center';
import { globalActions } from '@/stores/globalActions';
import { actions as userActions, store as userStore } from '@/stores/user';
import { demoCenterReply } from '@/test-utils/testReplies';

import { EditPersonalInformationRoute } from './routes';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay. One object serves both the
 * hook and the direct import, so a back() from either is counted here.
 */
const mockRouter = { back: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, router: mockRouter }));
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));
jest.mock('@/shell/toast', () => ({ showErrorToast: jest.fn(), showSuccessToast: jest.fn() }));
// The phone's dialog answers with the day the test names.
const mockPicked = { date: undefined as Date | undefined };
// The stub draws a single button while the picker is visible and hands mockPicked.date to
// onConfirm when pressed. It exposes minimumDate through accessibilityHint, which is how a test
// can read the lower bound. Pressable is required inside because a factory may not use the file's
// imports.
jest.mock('@/integrations/datePicker', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    DatePickerModal: ({ isVisible, onConfirm, minimumDate }: { isVisible: boolean; onConfirm: (d?: Date) => void; minimumDate: Date }) =>
      isVisible ? <Pressable testID="picker.confirm" accessibilityHint={minimumDate.toDateString()} onPress={() => onConfirm(mockPicked.date)} /> : null,
  };
});

const backend = clientsBackendForFile();
const ALICE = {
  visitorId: 'visitor-alice',
  email: 'alice@example.com',
  firstName: 'Alice',
  lastName: 'Martin',
  gender: 'f',
  birthDay: 5,
  birthMonth: 11,
  birthYear: 1990,
  addressZipCode: '78150',
};

/**
 * Gives the body of the first matching request, or undefined when none matched. Patterns should
 * end in $: without it, /visitors/visitor-alice would match the /centers path below it as well.
 */
const bodyOf = (method: string, path: RegExp) => backend.faults.requests.find((r) => r.method === method && path.test(r.path))?.body;
/**
 * handleSubmit validates asynchronously, so the press is wrapped in an async act to let validation
 * and the resulting state updates settle before the caller asserts.
 */
const save = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('editPersonalInformation.save')));
};

beforeAll(async () => {
  appActions.setLang('en');
  await changeLanguage('en');
  globalActions.loadCenter({ content: demoCenterReply('FR-SC-PAR01', 'en'), categories: [] });
});
// Sign-in comes first and the records are set after it, so the tests see these values whatever
// sign-in stored. The faults are cleared last: sign-in talks to the same backend, and the tests
// that expect zero requests count from this point.
beforeEach(async () => {
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(showSuccessToast).mockClear();
  mockRouter.back.mockClear();
  centerActions.setCenterCompanies([
    { centerCompanyId: 2, companyName: 'Zara', pcCode: 'FR-SC-PAR01' },
    { centerCompanyId: 1, companyName: 'Fnac', pcCode: 'FR-SC-PAR01' },
  ] as never);
  await signIn(backend, 'alice@example.com');
  userActions.setUser(ALICE as never);
  userActions.setCenters([{ pcCode: 'FR-SC-PAR01', isFavorite: true, centerCompanyId: 2 }] as never);
  backend.faults.clear();
});

describe('personal information form', () => {
  it('draws nothing without a visitor record', () => {
    userActions.reset();
    renderInTheme(<EditPersonalInformationRoute />);
    expect(screen.queryByTestId('editPersonalInformation.screen')).toBeNull();
  });

  // Pins the one-message rule. Both names are empty, yet the first save reports the first name
  // alone; once that is filled, the same check moves on to the last name. Before the first save no
  // message is shown.
  it('empty names: the first-name message after the first save, then the last-name one as soon as the first name is typed', async () => {
    renderInTheme(<EditPersonalInformationRoute />);
    fireEvent.changeText(screen.getByTestId('editPersonalInformation.firstName'), '');
    fireEvent.changeText(screen.getByTestId('editPersonalInformation.lastName'), '');
    expect(screen.queryByTestId('editPersonalInformation.firstName.error')).toBeNull();
    await save();
    expect(screen.getByTestId('editPersonalInformation.firstName.error')).toHaveTextContent('Required');
    expect(screen.queryByTestId('editPersonalInformation.lastName.error')).toBeNull();

    // No second save is pressed here: after a submit attempt, a change to one field checks the
    // whole form again, which is what makes the last-name message appear.
    await act(async () => fireEvent.changeText(screen.getByTestId('editPersonalInformation.firstName'), 'Al'));
    await waitFor(() => expect(screen.getByTestId('editPersonalInformation.lastName.error')).toHaveTextContent('Required'));
    expect(screen.queryByTestId('editPersonalInformation.firstName.error')).toBeNull();
    expect(backend.faults.requests).toHaveLength(0);
  });

  it('an under-16 birth date from the picker is refused; nothing is sent', async () => {
    renderInTheme(<EditPersonalInformationRoute />);
    expect(screen.getByTestId('editPersonalInformation.birthdate.value')).toHaveTextContent('05/11/1990');
    // Today minus ten years keeps the visitor aged ten whenever the test runs, so the under-16
    // refusal does not depend on a fixed date.
    const recent = new Date();
    recent.setFullYear(recent.getFullYear() - 10);
    mockPicked.date = recent;
    fireEvent.press(screen.getByTestId('editPersonalInformation.birthdate.field'));
    expect(screen.getByTestId('picker.confirm').props.accessibilityHint).toBe(new Date(1900, 1, 1).toDateString());
    fireEvent.press(screen.getByTestId('picker.confirm'));
    await save();
    expect(screen.getByTestId('editPersonalInformation.birthdate.error')).toBeTruthy();
    expect(backend.faults.requests).toHaveLength(0);
  });

  // Follows one complete save: two writes, two reloads, then the toast and the way back. Both the
  // cleared date and the emptied postal code must travel as null, not as an empty string or a
  // missing key.
  it('a cleared birth date is saved as nulls, the chosen company is sent, both reloaded; back with the success toast', async () => {
    renderInTheme(<EditPersonalInformationRoute />);
    await act(async () => fireEvent.press(screen.getByTestId('editPersonalInformation.birthdate.clear')));
    expect(screen.getByTestId('editPersonalInformation.birthdate.value')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('editPersonalInformation.company.field'));
    // The companies were stored as Zara, then Fnac, so finding Fnac first proves that the list is
    // sorted and not merely copied.
    const list = screen.getByTestId('editPersonalInformation.company.list');
    // "Not a worker" first (a served-only text), then the companies by name.
    expect(within(list).getAllByText(/.+/).map((node) => node.props.children).slice(1)).toEqual(['Fnac', 'Zara']);
    fireEvent.press(screen.getByTestId('editPersonalInformation.company.item_1'));
    fireEvent.changeText(screen.getByTestId('editPersonalInformation.zipCode'), '');
    await save();

    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    expect(bodyOf('PATCH', /\/visitors\/visitor-alice$/)).toEqual({
      gender: 'f',
      firstName: 'Alice',
      lastName: 'Martin',
      birthDay: null,
      birthMonth: null,
      birthYear: null,
      addressZipCode: null,
    });
    expect(bodyOf('PUT', /\/visitors\/visitor-alice\/centers$/)).toEqual({ pcCode: 'FR-SC-PAR01', centerCompanyId: 1 });
    expect(showSuccessToast).toHaveBeenCalledWith('Your account has been modified');
    // Alice was seeded with day 5 and company 2. Seeing no day and company 1 in the store shows
    // that the reloaded records replaced the seeded ones.
    expect(userStore.getState().user?.birthDay ?? null).toBeNull();
    expect(userStore.getState().centers.find((c) => c.pcCode === 'FR-SC-PAR01')?.centerCompanyId).toBe(1);
  });

  // One case for each of the four calls, in the order save makes them. The visitor reload uses a
  // pattern ending in $ so that the fault cannot also match the /centers path, which has its own
  // case.
  it.each([
    ['the visitor update', 'PATCH /visitor/visitors/visitor-alice'],
    ['the centre link', 'PUT /visitor/visitors/visitor-alice/centers'],
    ['the visitor reload', /GET \/visitor\/visitors\/visitor-alice$/],
    ['the centre links reload', 'GET /visitor/visitors/visitor-alice/centers'],
  ])('a failure of %s: the error toast, the form stays open with its values', async (_name, route) => {
    backend.faults.inject({ route, status: 503 });
    renderInTheme(<EditPersonalInformationRoute />);
    fireEvent.changeText(screen.getByTestId('editPersonalInformation.firstName'), 'Alicia');
    await save();
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledTimes(1));
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(showSuccessToast).not.toHaveBeenCalled();
    // The typed name must survive even when the PATCH went through and only a reload failed,
    // because the form keeps its own values and does not reread the store.
    expect(screen.getByTestId('editPersonalInformation.firstName').props.value).toBe('Alicia');
    await waitFor(() => expect(screen.queryByTestId('fullScreenLoader.veil')).toBeNull());
  });
});
