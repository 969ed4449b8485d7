import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';

/** Says what is wrong with a field's text, if anything. It is given the other fields too. */
export type Rule = (text: string, form: Record<string, unknown>) => string | false;

export const anyText: Rule = () => false;

export const matches =
  (pattern: RegExp, message: string): Rule =>
  (text) =>
    !pattern.test(text) && message;

/** Reads the required text fields of a JSON body, or ends the request with a 422 answer. */
export async function readForm<Key extends string>(c: Context, rules: Record<Key, Rule>) {
  const form: Record<string, unknown> = { ...(await c.req.json<object>().catch(() => ({}))) };
  const errors = Object.entries<Rule>(rules).flatMap(([key, rule]) => {
    const text = form[key];
    const message =
      typeof text === 'string' && text.trim() !== ''
        ? rule(text, form)
        : `The ${key.replaceAll('_', ' ')} field is required.`;
    return message ? [[key, [message]]] : [];
  });
  if (errors.length > 0) {
    const body = { message: 'The given data was invalid.', errors: Object.fromEntries(errors) };
    throw new HTTPException(422, { res: Response.json(body) });
  }
  return form as Record<Key, string>;
}
