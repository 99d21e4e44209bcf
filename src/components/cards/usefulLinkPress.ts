/*
 * Turns the data of a link row into a plain list of steps for one press, without performing them
 * itself. The same url-and-description test that marks a row as disabled also guards the step
 * list, so a disabled row yields no analytics either.
 */
import type { Retailer } from '@/api/content/records';

export type UsefulLinkPressInput = {
  label?: string | string[];
  url?: string;
  description?: string;
  bookingEvent?: boolean;
  eventId?: string;
  eventName?: string;
  retailerInfos?: Retailer;
};

export type UsefulLinkPressStep =
  | { kind: 'action'; name: string; params: Record<string, unknown> }
  | { kind: 'toggleDescription' }
  | { kind: 'openUrl'; url: string };

/** A row with nothing to open or unfold is information only. */
export const isUsefulLinkDisabled = ({ url, description }: UsefulLinkPressInput): boolean =>
  !url && !description;

/** What one press does, in the order it must happen (analytics before leaving the app). */
export const usefulLinkPressSteps = (input: UsefulLinkPressInput): UsefulLinkPressStep[] => {
  if (isUsefulLinkDisabled(input)) return [];
  const steps: UsefulLinkPressStep[] = [];
  if (input.bookingEvent) {
    steps.push({
      kind: 'action',
      name: 'book_tickets',
      params: { booking_event_id: input.eventId, booking_event_name: input.eventName },
    });
  }
  // An empty or missing label skips the retailer action, while the link step below is still added.
  // This is independent of the booking check, so one press can log both actions.
  if (input.retailerInfos && input.label) {
    steps.push({
      kind: 'action',
      name: 'click_retailer_service',
      params: {
        retailer_name: input.retailerInfos.name,
        retailer_service_name: input.label,
        qel_screen_name: 'restaurants_details',
      },
    });
  }
  if (input.description) steps.push({ kind: 'toggleDescription' });
  if (input.url) steps.push({ kind: 'openUrl', url: input.url });
  return steps;
};
