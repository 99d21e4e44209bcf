// The profile tab's survey and booked-events cards.
export { GoodaysSurvey } from './GoodaysSurvey';
export { ProfileMyEvents } from './ProfileMyEvents';
export { surveyAddress, surveyLang, surveyParams, type SurveyInputs, type SurveyVisitor } from './surveyAddress';
export { upcomingBookings } from './upcomingBookings';
