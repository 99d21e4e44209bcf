/** The stack a tab screen is shown in ("/club", "/profile"), from the current path. */
export const stackPath = (pathname: string | null | undefined): string => {
  const first = (pathname ?? '').split('/').find((segment) => segment !== '');
  return first === 'profile' ? '/profile' : '/club';
};
