export * from './request';
export * from './pathSegment';
