/*
 * Draws a calendar of event days as one week or a whole month and turns a day press into the
 * events store's selection. The state is the displayed date, the highlighted day and the mode;
 * from these and the day map, calendarDays builds the cells of both grids. Both views draw the
 * same day cell, which hands its day up through updateDate to set the selection, log the press and
 * move the highlight. The arrows move the displayed date alone and leave highlight and selection
 * as they were, while the toggle brings both dates back to now and clears the selection.
 */
import { format } from 'date-fns/format';
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { i18n } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { actions as eventsActions } from '@/stores/events';
import { findDayOfWeek } from '@/utils/date';
import { capitalize } from '@/utils/text';

import type { DayMap } from '../eventRows';
import {
  CalendarDisplayMode,
  getDaysOfWeek,
  getWeeksOfMonth,
  stepDisplayedDate,
  type CalendarDay,
} from './calendarDays';

const SCREEN = 'events_all';

// Names follow the language the app started in, as the calendar always has.
const startupLocale = () => i18n.locales[i18n.lang];

/**
 * Cuts the full weekday name to three letters instead of using the locale's own short form, so an
 * English Wednesday gives "Wed" whatever abbreviation the locale defines.
 */
const weekdayShort = (date: Date) => capitalize(format(date, 'eeee', { locale: startupLocale() }).slice(0, 3));

/**
 * Compares local calendar dates, not instants: 00:00 and 23:59 of one day match, although their
 * timestamps differ.
 */
const sameLocalDay = (a: Date, b: Date) => format(a, 'yyyy-MM-dd') === format(b, 'yyyy-MM-dd');

type UpdateDate = (day: CalendarDay) => void;

export type DayItemProps = {
  displayMode: CalendarDisplayMode;
  day: CalendarDay;
  currentlyDisplayedDate: Date;
  updateDate: UpdateDate;
};

export const DayItem = ({ displayMode, day, currentlyDisplayedDate, updateDate }: DayItemProps) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const weekly = displayMode === CalendarDisplayMode.weekly;
  // The cell's date is a local midnight while new Date() carries the time of day, so comparing
  // timestamps would almost never find today.
  const isToday = sameLocalDay(day.date, new Date());
  // The highlight wins over today: a highlighted today is red, and the grey fill shows once
  // another day is highlighted.
  const fill = day.isHighlighted ? colors.red1 : isToday ? colors.light4 : colors.white;
  // Comparing the month without the year is enough, because a grid reaches at most a few days into
  // a neighbouring month and so cannot hold the same month of another year.
  const inMonth = day.date.getMonth() === currentlyDisplayedDate.getMonth();
  // In the month grid the lighter colour marks days of the neighbouring months. In the week row it
  // is the normal number colour, whatever the month, because the weekday name above carries the
  // dark one.
  const numberColour = day.isHighlighted ? colors.white : weekly ? colors.light1 : inMonth ? colors.dark1 : colors.light1;
  // Built from the local date, for instance events.calendar.day.2026-12-24; the dot and the number
  // add their own suffix to it.
  const id = `events.calendar.day.${format(day.date, 'yyyy-MM-dd')}`;
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityState={{ selected: day.isHighlighted }}
      onPress={() => updateDate(day)}
      style={[tw.style('flex-1 items-center justify-center rounded-lg mx-0.5 py-2'), { backgroundColor: fill }]}
    >
      {day.events.length > 0 && !day.isHighlighted ? (
        <View
          testID={`${id}.dot`}
          style={[tw.style('absolute top-1 left-1 rounded-full'), { width: 4, height: 4, backgroundColor: colors.red1 }]}
        />
      ) : null}
      {weekly ? (
        <Text style={[tw.style('font-barlowRegular text-bodyExtraSmall'), { color: day.isHighlighted ? colors.white : colors.dark1 }]}>
          {weekdayShort(day.date)}
        </Text>
      ) : null}
      <Text testID={`${id}.number`} style={[tw.style('font-barlowBold text-bodySmall'), { color: numberColour }]}>
        {String(day.date.getDate())}
      </Text>
    </Pressable>
  );
};

export type WeeklyCalendarProps = { thisWeekDays: CalendarDay[]; currentlyDisplayedDate: Date; updateDate: UpdateDate };

/**
 * Keys are the ISO instants of local midnights, so stepping to another week mounts new cells
 * instead of reusing the old ones.
 */
export const WeeklyCalendar = ({ thisWeekDays, currentlyDisplayedDate, updateDate }: WeeklyCalendarProps) => {
  const tw = useTw();
  return (
    <View testID="events.calendar.week" style={tw.style('flex-row')}>
      {thisWeekDays.map((day) => (
        <DayItem
          key={day.date.toISOString()}
          displayMode={CalendarDisplayMode.weekly}
          day={day}
          currentlyDisplayedDate={currentlyDisplayedDate}
          updateDate={updateDate}
        />
      ))}
    </View>
  );
};

export type MonthlyCalendarProps = { thisMonthWeeks: CalendarDay[][]; currentlyDisplayedDate: Date; updateDate: UpdateDate };

export const MonthlyCalendar = ({ thisMonthWeeks, currentlyDisplayedDate, updateDate }: MonthlyCalendarProps) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  // The weekday names are read off the first row's own dates, so the header follows the order in
  // which calendarDays lays out the columns. With no rows the header is simply empty.
  const head = thisMonthWeeks[0] ?? [];
  return (
    <View testID="events.calendar.month">
      <View style={tw.style('flex-row')}>
        {head.map((day) => (
          <Text key={`head-${day.date.toISOString()}`} style={[tw.style('flex-1 text-center font-barlowRegular text-bodyExtraSmall'), { color: colors.dark1 }]}>
            {weekdayShort(day.date)}
          </Text>
        ))}
      </View>
      <View style={[tw.style('my-2'), { height: 1, backgroundColor: colors.light4 }]} />
      {thisMonthWeeks.map((week) => (
        <View key={`week-${week[0]?.date.toISOString()}`} testID="events.calendar.month.row" style={tw.style('flex-row mb-1')}>
          {week.map((day) => (
            <DayItem
              key={day.date.toISOString()}
              displayMode={CalendarDisplayMode.monthly}
              day={day}
              currentlyDisplayedDate={currentlyDisplayedDate}
              updateDate={updateDate}
            />
          ))}
        </View>
      ))}
    </View>
  );
};

/** Week or month of days with their event dots; a day press puts that day's events first in the list. */
export const EventCalendar = ({ occurences }: { occurences: DayMap }) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const [currentlyDisplayedDate, setCurrentlyDisplayedDate] = useState(() => new Date());
  const [highlighted, setHighlighted] = useState(() => new Date());
  const [mode, setMode] = useState<CalendarDisplayMode>(CalendarDisplayMode.weekly);

  // Both grids are kept ready whatever the mode, since hooks cannot be called conditionally. They
  // are rebuilt when a date changes or when the day map is a new object, so a map changed in place
  // would not be noticed.
  const thisWeekDays = useMemo(
    () => getDaysOfWeek(currentlyDisplayedDate, highlighted, occurences),
    [currentlyDisplayedDate, highlighted, occurences],
  );
  const thisMonthWeeks = useMemo(
    () => getWeeksOfMonth(currentlyDisplayedDate, highlighted, occurences),
    [currentlyDisplayedDate, highlighted, occurences],
  );

  // The empty dependency list holds because the callback uses a state setter and module-level
  // imports, and gets everything else from the pressed day.
  const updateDate = useCallback<UpdateDate>((day) => {
    // A day without events clears the selection; otherwise the list would keep favouring the day
    // pressed before.
    if (day.events.length > 0) eventsActions.setSelectedEvents(day.events);
    else eventsActions.resetSelectedEvents();
    sendAction('calendar_day_click', { qel_screen_name: SCREEN, clicking_day: findDayOfWeek(day.date.getDay()) });
    // The displayed date is left alone, so pressing 2 January in the last row of December 2026
    // highlights it without turning the page to January.
    setHighlighted(day.date);
  }, []);

  const toggleMode = () => {
    sendAction('click_calendar', { qel_screen_name: SCREEN });
    setMode((was) => (was === CalendarDisplayMode.weekly ? CalendarDisplayMode.monthly : CalendarDisplayMode.weekly));
    // One instant serves both dates, so the highlighted day is certain to lie in the week or month
    // shown after the switch, even around midnight.
    const now = new Date();
    setHighlighted(now);
    eventsActions.resetSelectedEvents();
    setCurrentlyDisplayedDate(now);
  };

  // Names the month of the displayed date, not of the week's Monday: with 1 October 2025
  // displayed, the row starts on 29 September but the label reads "October 2025".
  const label = `${capitalize(format(currentlyDisplayedDate, 'MMMM', { locale: startupLocale() }))} ${format(currentlyDisplayedDate, 'yyyy')}`;
  const weekly = mode === CalendarDisplayMode.weekly;

  return (
    <View testID="events.calendar" style={tw.style('px-4 pt-4')}>
      <View style={tw.style('flex-row items-center mb-3')}>
        <Pressable
          testID="events.calendar.previous"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => setCurrentlyDisplayedDate((date) => stepDisplayedDate(date, mode, -1))}
        >
          <Icons name="chevron_left" size={24} color={colors.dark1} />
        </Pressable>
        <Text testID="events.calendar.label" style={tw.style('mx-2 font-barlowBold text-bodySmall text-dark1')}>
          {label}
        </Text>
        <Pressable
          testID="events.calendar.next"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => setCurrentlyDisplayedDate((date) => stepDisplayedDate(date, mode, 1))}
        >
          <Icons name="chevron_right" size={24} color={colors.dark1} />
        </Pressable>
        <View style={tw.style('flex-1')} />
        <Pressable testID="events.calendar.toggle" accessibilityRole="button" accessibilityValue={{ text: mode }} hitSlop={8} onPress={toggleMode}>
          <Icons name="note_text" size={24} color={weekly ? colors.dark1 : colors.red1} testID={`events.calendar.toggle.${mode}`} />
        </Pressable>
      </View>
      <View style={tw.style('bg-white rounded-lg p-2')}>
        {weekly ? (
          <WeeklyCalendar thisWeekDays={thisWeekDays} currentlyDisplayedDate={currentlyDisplayedDate} updateDate={updateDate} />
        ) : (
          <MonthlyCalendar thisMonthWeeks={thisMonthWeeks} currentlyDisplayedDate={currentlyDisplayedDate} updateDate={updateDate} />
        )}
      </View>
    </View>
  );
};
