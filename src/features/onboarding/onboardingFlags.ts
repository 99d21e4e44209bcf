import type { CenterInfos } from '@/api/content/records';
import type { Visitor } from '@/api/visitor/records';
import { StorageEvents } from '@/stores/persistTypes';
import { getPrivateStorage } from '@/stores/storage';

type OnboardingFlag = typeof StorageEvents.HIDE_ONBOARDING | typeof StorageEvents.HIDE_FIRST_CONNECT;

/** Both flags only ever turn true; nothing in the app clears them. */
export const setOnboardingFlag = (flag: OnboardingFlag): void => {
  const storage = getPrivateStorage();
  if (!storage) {
    console.warn(`Onboarding flag ${flag} not stored: storage not open`);
    return;
  }
  storage.set(flag, true);
};

export const readOnboardingFlag = (flag: OnboardingFlag): boolean => {
  try {
    return getPrivateStorage()?.getBoolean(flag) === true;
  } catch {
    return false;
  }
};

export type OnboardingExitInputs = {
  /** The centre the switch handed to its completion callback. */
  center: Pick<CenterInfos, 'countryCode'> | undefined;
  visitor: Visitor | undefined | null;
  authenticationFeatureActive: boolean;
};

export type OnboardingExitTarget = { route: '/onboarding/connect'; how: 'replace' } | { route: '/home'; how: 'push' };

/** Where onboarding ends: the connect incitation for a signed-out visitor, else home. */
export const onboardingExitTarget = ({
  center,
  visitor,
  authenticationFeatureActive,
}: OnboardingExitInputs): OnboardingExitTarget =>
  !visitor && authenticationFeatureActive && center?.countryCode !== 'US'
    ? { route: '/onboarding/connect', how: 'replace' }
    : { route: '/home', how: 'push' };

type RouterLike = { replace: (href: never) => void; push: (href: never) => void };

/** Ends onboarding once the chosen centre is active: flags first, then the next screen. */
export const applyOnboardingExit = (inputs: OnboardingExitInputs, router: RouterLike): OnboardingExitTarget => {
  setOnboardingFlag(StorageEvents.HIDE_ONBOARDING);
  const target = onboardingExitTarget(inputs);
  if (target.how === 'replace') {
    router.replace(target.route as never);
  } else {
    setOnboardingFlag(StorageEvents.HIDE_FIRST_CONNECT);
    router.push(target.route as never);
  }
  return target;
};
