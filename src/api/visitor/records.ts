import type { z } from '@/utils/shape';

import type * as S from './schemas';

// Account records of the identity and visitor services, read off their schemas.

/** The visitor service's reply envelope; a result without `data` means nothing was returned. */
export type DataResponse<T> = { data?: T; errors?: unknown[]; [member: string]: unknown };

export type AuthToken = z.infer<typeof S.AuthTokenSchema>;
export type Visitor = z.infer<typeof S.VisitorSchema>;
export type VisitorCenter = z.infer<typeof S.VisitorCenterSchema>;
export type CenterListItem = z.infer<typeof S.CenterListItemSchema>;
export type Vehicle = z.infer<typeof S.VehicleSchema>;
export type Parking = z.infer<typeof S.ParkingSchema>;
export type CreditCard = z.infer<typeof S.CreditCardSchema>;
export type CenterCompany = z.infer<typeof S.CenterCompanySchema>;
export type LegalText = z.infer<typeof S.LegalTextSchema>;
export type Optin = z.infer<typeof S.OptinSchema>;
export type RankingEntry = z.infer<typeof S.RankingEntrySchema>;
export type TranslationEntry = z.infer<typeof S.TranslationEntrySchema>;
export type VisitorRanking = z.infer<typeof S.VisitorRankingSchema>;
