/** A route of the stack that shows the screen: "/" + the path's first segment + "/" + the route. */
export const stackRoute = (pathname: string | null | undefined, route: string): string => {
  const first = (pathname ?? '').split('/').find((segment) => segment !== '' && !segment.startsWith('('));
  return `/${first ?? 'home'}/${route}`;
};
