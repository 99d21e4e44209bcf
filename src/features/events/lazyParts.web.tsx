/*
 * Wraps the details view and the booking card so that both load on demand from one shared chunk;
 * the type-only imports pull in none of their code.
 */
import { lazyComponent, LazyScreenLoading } from '@/components/lazy';

import type { EventNewsDetailsProps } from './details/EventNewsDetails';
import type { BookingEventCardProps } from './myEvents/BookingEventCard';

export const EventNewsDetails = lazyComponent<EventNewsDetailsProps>(
  () => import('@/shell/gestureChunk').then((m) => m.EventNewsDetails),
  LazyScreenLoading,
);

export const BookingEventCard = lazyComponent<BookingEventCardProps>(() =>
  import('@/shell/gestureChunk').then((m) => m.BookingEventCard),
);
