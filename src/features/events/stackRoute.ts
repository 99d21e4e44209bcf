/** A route of the stack that shows the screen: "/home/events" + "events-details" → "/home/events-details". */
export const stackRoute = (pathname: string | undefined, name: string): string => {
  const first = (pathname ?? '').split('/').filter(Boolean)[0] ?? 'home';
  return `/${first}/${name}`;
};
