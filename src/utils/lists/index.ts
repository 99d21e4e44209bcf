export { recordById } from './byId';
export { asText, compareText, foldDiacritics, recordsOf, sanitizeName } from './fold';
export { divideArrayIntoChunks, randomize, sortByDate, sortCenters, type RandomSource } from './ordering';
export {
  findSearchItems,
  formatStoresForSearch,
  StoreFlashListTypes,
  storesArrayToSectionArray,
  type PlaceRow,
  type SectionRow,
  type StoreFlashListType,
  type StoreListRow,
} from './places';
export { moviesDataIntoSections, videoStreamsDataIntoSections, type DisplaySection, type VideoSection } from './sections';
