/*
 * Lets code elsewhere under a provider scroll a list to an entry by its id. Entries report their x
 * position into a shared map as they are laid out, and a scroll request reads it after a short
 * delay, through the ref the list is attached to.
 */
import React, { createContext, createRef, useContext, useState, type ReactNode, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

export type ScrollViewController = {
  scrollViewRef: RefObject<ScrollView | null>;
  dataLayout: Map<string, number>;
  addDataLayout: (layout: { id: string; x: number }) => void;
  scrollTo: (id: string, delay?: number) => void;
};

/**
 * In milliseconds; also used when a delay of 0 is passed, as `||` treats it as missing.
 */
const DEFAULT_DELAY = 10;
const LEFT_MARGIN = 10;

export const createScrollViewController = (scrollViewRef: RefObject<ScrollView | null>): ScrollViewController => {
  const dataLayout = new Map<string, number>();
  return {
    scrollViewRef,
    dataLayout,
    addDataLayout: ({ id, x }) => {
      // A repeated id overwrites the older position, so a new layout keeps the map current.
      dataLayout.set(String(id), x);
    },
    scrollTo: (id, delay) => {
      setTimeout(() => {
        // Looked up when the wait ends, so chips laid out meanwhile are found.
        const x = dataLayout.get(String(id));
        const view = scrollViewRef.current;
        // An id not yet laid out or an unmounted list makes the request end without effect.
        if (!view || x === undefined) return;
        view.scrollTo({ x: x - LEFT_MARGIN, y: 0, animated: false });
      }, delay || DEFAULT_DELAY);
    },
  };
};

const ScrollViewControllerContext = createContext<ScrollViewController | undefined>(undefined);

export const ScrollViewControllerProvider = ({ children }: { children?: ReactNode }) => {
  // One controller (and handle) for the provider's lifetime.
  const [controller] = useState(() => createScrollViewController(createRef<ScrollView | null>()));
  return <ScrollViewControllerContext.Provider value={controller}>{children}</ScrollViewControllerContext.Provider>;
};

/** The controller of the nearest provider, or nothing outside any. */
export const useScrollViewController = (): ScrollViewController | undefined => useContext(ScrollViewControllerContext);
