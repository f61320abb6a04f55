// The servers answer exactly the rows the app reads, so both sides share the one set of row types.
export type * from '../src/app/core/rest/server-rows';
