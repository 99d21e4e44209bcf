import Toast from 'react-native-toast-message';

import { JRNIService } from '@/api/booking/JRNIService';
import { i18n } from '@/i18n';
import { showErrorToast, showSuccessToast } from '@/shell/toast';

type MaybeHttpError = { status?: unknown; response?: { status?: unknown } };

/** The HTTP status a failed call carries, on the error itself or on the reply it holds. */
export const failureStatus = (error: unknown): number | undefined => {
  const candidate = (error as MaybeHttpError | undefined)?.status ?? (error as MaybeHttpError | undefined)?.response?.status;
  return typeof candidate === 'number' ? candidate : undefined;
};

export type CancelOutcome = 'cancelled' | 'deadline' | 'failed';

/**
 * Cancels one booking under the screen's loader and tells the outcome; the
 * booking proxy refuses with 400 once the cancellation deadline has passed.
 */
export const cancelBooking = async (bookingId: unknown, showLoader: (shown: boolean) => void): Promise<CancelOutcome> => {
  showLoader(true);
  try {
    await JRNIService.deleteVisitorBooking(bookingId as string | number);
    showSuccessToast(i18n.t('screens.eventDetails.components.cancelSuccess'));
    return 'cancelled';
  } catch (error) {
    if (failureStatus(error) === 400) {
      Toast.show({ type: 'error', text1: i18n.t('utils.errors.errorOccured'), text2: i18n.t('utils.errors.jnriDeadline') });
      return 'deadline';
    }
    console.warn('Booking not cancelled', failureStatus(error) ?? 'no reply');
    showErrorToast();
    return 'failed';
  } finally {
    showLoader(false);
  }
};
