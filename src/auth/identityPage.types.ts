/** What the page view reports of the identity page; one view per platform. */
export type IdentityPageProps = {
  uri: string;
  /** The callback address the page was about to open; that load never happens. */
  onCallback: (address: string) => void;
  /** The page reached the community pages: the close cross goes. */
  onHideClose: () => void;
  /** Every navigation of the page, for its analytics. */
  onNavigation: (address: string) => void;
  onScroll: (y: number) => void;
};
