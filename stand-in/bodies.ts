import type { Context } from 'hono';

/** The fields of a form-encoded request body. */
export async function formOf(c: Context): Promise<Record<string, string>> {
  return Object.fromEntries(new URLSearchParams(await c.req.text()));
}

/** A JSON request body that is an object; any other body, or none, is an empty object. */
export async function jsonOf(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The `reqData.paras` object of a dispatch-server request body. */
export async function parasOf(c: Context): Promise<Record<string, unknown>> {
  return (((await jsonOf(c)).reqData as { paras?: Record<string, unknown> } | undefined)?.paras ?? {}) as Record<string, unknown>;
}
