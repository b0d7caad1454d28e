import type { Context } from 'hono';
import { parseBody } from 'hono/utils/body';
import { z } from 'zod';

import { refuse } from './envelope';

/** The largest picture, and room for the form around it. */
const MAX_BODY_BYTES = 6 * 1024 * 1024;

/** A positive whole number, also as text: the app passes route parameters on unchanged. */
export const id = z
  .union([z.number(), z.string().regex(/^\d+$/).transform(Number)])
  .pipe(z.int().positive());

/** Trimmed text. The database driver would silently cut it at a NUL. */
export const text = (maxLength: number) =>
  z
    .string()
    .trim()
    .max(maxLength)
    .refine((value) => !value.includes('\0'));

function parse<Schema extends z.ZodType>(schema: Schema, input: unknown): z.output<Schema> {
  const result = schema.safeParse(input);
  return result.success
    ? result.data
    : refuse('invalid_input', result.error.issues[0]?.path.join('.'));
}

/** Hono's own `bodyLimit` works only when the Node adapter replaces the global Request. */
async function readBytes(c: Context) {
  const chunks: Uint8Array[] = [];
  let size = 0;
  // An oversized body is dropped but read to its end, or its sender might never see the refusal.
  const sink = new WritableStream<Uint8Array>({
    write(chunk) {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    },
  });
  await c.req.raw.body?.pipeTo(sink).catch(() => refuse('malformed_body'));
  return size <= MAX_BODY_BYTES ? Buffer.concat(chunks) : refuse('body_too_large');
}

/** The body, sent as JSON or as a multipart form, checked against the schema. */
export async function readBody<Schema extends z.ZodType>(c: Context, schema: Schema) {
  const type = c.req.header('Content-Type') ?? '';
  const headers = { 'Content-Type': type };
  const request = new Request(c.req.url, { method: 'POST', headers, body: await readBytes(c) });
  const isForm = type.startsWith('multipart/form-data');
  const decoding: Promise<unknown> = isForm ? parseBody(request) : request.json();
  return parse(schema, await decoding.catch(() => refuse('malformed_body')));
}

export function readQuery<Schema extends z.ZodType>(c: Context, schema: Schema) {
  return parse(schema, c.req.query());
}

/** The `:id` of the path. */
export function pathId(c: Context) {
  return id.safeParse(c.req.param('id')).data ?? refuse('not_found');
}
