// The movies carousel draws nothing until the cinema screens land.
export const HomeMoviesSection = (_props: { showSeparator: boolean }) => null;
