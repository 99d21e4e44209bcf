/*
 * Wraps the events screens as route components. The plain list is drawn bare, while both details
 * screens and the bookings screen each get a FullScreenLoaderProvider of their own, so they do not
 * share one loader.
 */
import React from 'react';

import { FullScreenLoaderProvider } from '@/shell/ui';

import { EventsDetails, NewsDetails } from './details/EventsDetails';
import { Events } from './Events';
import { MyEvents } from './myEvents/MyEvents';

export const EventsRoute = () => <Events />;

// Screens that write to the booking proxy carry their own loader.
export const EventsDetailsRoute = () => (
  <FullScreenLoaderProvider>
    <EventsDetails />
  </FullScreenLoaderProvider>
);

export const NewsDetailsRoute = () => (
  <FullScreenLoaderProvider>
    <NewsDetails />
  </FullScreenLoaderProvider>
);

export const MyEventsRoute = () => (
  <FullScreenLoaderProvider>
    <MyEvents />
  </FullScreenLoaderProvider>
);
