/**
 * A centre link on the web reaches the frame on show before the router's new
 * parameter: the frame switches at once, in the link's own event, so the new
 * centre's content is drawn in the first frame without the navigators
 * drawing the parameter first; the parameter follows after that paint and
 * is not switched to again.
 */
type Switcher = (code: string) => boolean;

let target: Switcher | null = null;
let linked: string | null = null;

/** The frame on show takes the linked centres (null when it leaves). */
export const setLinkedCentreTarget = (switcher: Switcher | null, owner?: Switcher): void => {
  if (switcher) target = switcher;
  else if (!owner || target === owner) {
    target = null;
    linked = null;
  }
};

/** Switches the frame on show to a linked centre; false when none takes it (the parameter then switches). */
export const switchToLinkedCentre = (code: string): boolean => {
  if (!target || !target(code)) return false;
  linked = code;
  return true;
};

/**
 * Whether a frame's new centre parameter is the centre a link already switched to. Every frame
 * drawing that parameter (in one commit) is told so; the mark is gone after it.
 */
export const alreadyLinked = (code: string): boolean => {
  if (linked !== code) return false;
  queueMicrotask(() => {
    if (linked === code) linked = null;
  });
  return true;
};
