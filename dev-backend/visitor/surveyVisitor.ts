// A demo visitor for the satisfaction survey: the Base64 of her details
// ("firstName|lastName|email|phone|visitorId", UTF-8) holds "/", "+" and "=",
// which reach the survey altered unless each value is encoded.
export const surveyVisitor = {
  visitorId: 'visitor-bozena',
  firstName: 'Božena',
  lastName: 'Ružičková',
  email: 'bozena@example.com',
  phone: '+420600000010',
  gender: 'f',
  acquisitionPcCode: 'FR-SC-PAR01',
  barcode: '2900000000062',
};

export const surveyVisitorCenters = [{ pcCode: 'FR-SC-PAR01', isFavorite: true, favoriteDate: '2024-06-01T10:00:00.000Z', centerCompanyId: null }];
