import * as v from 'valibot';

import { isRecord } from '../util/isRecord';

/**
 * The building blocks of the server's records. A record from the server is read member by
 * member: a member of the wrong kind is left out as if the server had not sent it, so one bad
 * value never reaches a scene, and the rest of the record still counts.
 */

type AnySchema = v.GenericSchema<unknown, any>;

/** A JSON number that is a real number: no infinity (JSON reads 1e999 as one). */
export const finite = v.pipe(v.number(), v.finite());
export const text = v.string();
export const flag = v.boolean();
export const latitude = v.pipe(v.number(), v.minValue(-90), v.maxValue(90));
export const longitude = v.pipe(v.number(), v.minValue(-180), v.maxValue(180));

/** An object that is neither null nor a list. */
const plainRecord = v.custom<Record<string, unknown>>(isRecord);

type Lenient<E extends Record<string, AnySchema>> = {
  [K in keyof E]: v.SchemaWithFallback<v.OptionalSchema<E[K], undefined>, undefined>;
};

type Decoded<E extends Record<string, AnySchema>> = {
  [K in keyof E]?: v.InferOutput<E[K]>;
};

function withoutUnset<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

/**
 * A record of the named members only: members the app does not know are dropped, and a member
 * whose value does not fit its schema is absent.
 */
export function record<E extends Record<string, AnySchema>>(
  entries: E,
): v.GenericSchema<unknown, Decoded<E>> & { readonly members: readonly (keyof E)[] } {
  const lenient = {} as Lenient<E>;
  for (const key of Object.keys(entries) as (keyof E)[]) {
    lenient[key] = v.fallback(v.optional(entries[key]), undefined);
  }
  const schema = v.pipe(
    plainRecord,
    v.object(lenient),
    v.transform((value) => withoutUnset(value as Decoded<E>)),
  );
  return Object.assign(schema, { members: Object.keys(entries) as (keyof E)[] });
}

/** A list of records: entries that are not records are left out, the others decoded. */
export function listOf<S extends AnySchema>(
  entry: S,
): v.GenericSchema<unknown, v.InferOutput<S>[]> {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries) => entries.filter(isRecord).map((item) => v.parse(entry, item))),
  );
}

/** A list of plain values (texts, numbers): entries of another kind are left out. */
export function valuesOf<S extends AnySchema>(
  value: S,
): v.GenericSchema<unknown, v.InferOutput<S>[]> {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries) =>
      entries.flatMap((item) => {
        const result = v.safeParse(value, item);
        return result.success ? [result.output as v.InferOutput<S>] : [];
      }),
    ),
  );
}

/** A record of any member names whose values fit `value`; the others are left out. */
export function dictionaryOf<S extends AnySchema>(
  value: S,
): v.GenericSchema<unknown, { [member: string]: v.InferOutput<S> | undefined }> {
  return v.pipe(
    plainRecord,
    v.record(v.string(), v.fallback(v.optional(value), undefined)),
    v.transform((members) => withoutUnset(members)),
  );
}

/** Reads `input` as the record of `schema`; anything that is not a record reads as an empty one. */
export function decode<T>(schema: v.GenericSchema<unknown, T>, input: unknown): T {
  return v.parse(schema, isRecord(input) ? input : {});
}
