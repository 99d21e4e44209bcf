// Navigation resets of the tab stacks; the real bodies come with the shell's
// navigation state.
export type TabName = 'home' | 'search' | 'club' | 'profile';

export const resetHomeTabStack = (): void => {};
export const resetTabStack = (_tab: TabName): void => {};
export const resetProfileTabStack = (): void => {};
