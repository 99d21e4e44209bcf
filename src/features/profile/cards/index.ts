// Profile cards for the satisfaction survey and the visitor's booked events.
export function GoodaysSurvey(): null {
  return null;
}

export function ProfileMyEvents(): null {
  return null;
}
