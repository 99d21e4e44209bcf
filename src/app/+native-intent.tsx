// Links the phone hands to the app are routed by the shell's link handler
// alone (DeeplinksHandler: the centre link rules, the first-connect gate).
// Left to itself the router would also open a link's path, racing the
// handler: a centre page path would land on the not-found screen.
export const redirectSystemPath = ({ initial }: { path: string; initial: boolean }): string | null =>
  initial ? '/' : null;
