import { registerDebugService } from '@/integrations/sdkSupport';

import type { NewCalendarEvent, PhoneCalendar } from './types';

export type DialogOutcome = 'saved' | 'cancelled';

/**
 * The web build's and the tests' phone calendar: a small dialog of our own
 * showing the pre-filled fields. Tests refuse the permission through the
 * control (`__outsideServices.calendar` in the browser).
 */
export type DialogCalendar = PhoneCalendar & {
  /** The dialog on screen, if any. */
  shown: () => NewCalendarEvent | undefined;
  /** Every event the dialog was asked to show, and what became of it. */
  history: { event: NewCalendarEvent; outcome?: DialogOutcome }[];
  setPermission: (granted: boolean) => void;
  close: (outcome: DialogOutcome) => void;
  subscribe: (listener: () => void) => () => void;
};

export const createDialogCalendar = (): DialogCalendar => {
  let granted = true;
  let current: NewCalendarEvent | undefined;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const calendar: DialogCalendar = {
    history: [],
    shown: () => current,
    setPermission: (value) => {
      granted = value;
    },
    openNewEventDialog: async (event) => {
      if (!granted) throw new Error('Calendar permission refused');
      current = { ...event };
      calendar.history.push({ event: current });
      notify();
    },
    close: (outcome) => {
      const entry = calendar.history[calendar.history.length - 1];
      if (entry && current) entry.outcome = outcome;
      current = undefined;
      notify();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return calendar;
};

export const registerDialogCalendar = (calendar: DialogCalendar): void =>
  registerDebugService('calendar', {
    setPermission: calendar.setPermission,
    shown: calendar.shown,
    history: () => calendar.history.map((entry) => ({ ...entry, event: { ...entry.event } })),
  });
