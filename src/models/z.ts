// The records' schemas, written as with zod: `z.object({ ... })`, `z.string()`, `z.infer<...>`.
export * as z from './json_schema';
