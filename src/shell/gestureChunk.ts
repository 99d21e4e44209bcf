// What the web fetches with its first sheet, map, club or event page: everything drawn with the gesture,
// animation and sheet libraries, in one chunk. Split in several, the modules two of them share would be
// moved to a common chunk that loads with the entry.
export { BottomSheetModalProvider as SheetProvider } from '@gorhom/bottom-sheet';
export { BottomSheetComponent } from '@/components/BottomSheet/BottomSheetComponent';
export { ClubBody } from '@/features/club/tab/ClubBody';
export { ArticleDetailsRoute } from '@/features/club/screens/ArticleDetails';
export { EventNewsDetails } from '@/features/events/details/EventNewsDetails';
export { BookingEventCard } from '@/features/events/myEvents/BookingEventCard';
export { MapRoute } from '@/features/directory/map/Map';
