/*
 * Declares the two shared load events, one carrying the application reply and one a centre reply
 * with its categories, which stores handle themselves.
 */
import { createEvent } from 'effector';

import type { Category } from '@/api/content/records';
import type { FluxApplicationResponse, FluxCenterResponse } from '@/api/content/responses';

export type LoadCenterPayload = {
  content: FluxCenterResponse;
  categories: Category[];
};

export const globalActions = {
  loadConfiguration: createEvent<FluxApplicationResponse>('loadConfiguration'),
  loadCenter: createEvent<LoadCenterPayload>('loadCenter'),
};
