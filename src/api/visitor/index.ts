export * from './VisitorApiIndex';
export * as VisitorApiIndex from './VisitorApiIndex';
