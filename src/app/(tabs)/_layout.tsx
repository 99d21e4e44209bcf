import { drawnOnFirstUse } from '@/components/lazy/lazyComponent';

// The route table loads every layout at start-up; the tab bar's module waits for its first draw, which a
// first launch (onboarding) does not make.
export default drawnOnFirstUse(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('@/shell/navigation/TabsLayout') as typeof import('@/shell/navigation/TabsLayout')).TabsLayout,
);
