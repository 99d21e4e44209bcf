// The parts drawn with the animation and gesture libraries; on the web each is fetched when first drawn.
export { EventNewsDetails } from './details/EventNewsDetails';
export { BookingEventCard } from './myEvents/BookingEventCard';
