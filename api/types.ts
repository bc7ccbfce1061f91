// Record types shared by the pages and the stand-in server, one file per API area beside its module;
// this barrel re-exports them all.
export type * from './commonTypes'
export type * from './userTypes'
export type * from './orderTypes'
export type * from './storeTypes'
export type * from './activityTypes'
export type * from './adminTypes'
export type * from './chatTypes'
export type * from './publicTypes'
