/*
 * Performs the HTTP requests of the fake native side with Node, outside the browser.
 * `nativeRequest` runs `exchange`, which collects the whole body and has `androidData` or
 * `iosData` turn it into what that platform's plugin would hand to the page. Failures are replaced
 * by the platform's own connection error.
 */
import { once } from 'node:events';
import { type IncomingMessage, request } from 'node:http';
import { buffer } from 'node:stream/consumers';
import type { HttpOptions, HttpResponse } from '@capacitor/core';

export type Platform = 'android' | 'ios';

const CONNECTION_ERRORS = {
  android: { message: 'unexpected end of stream', code: 'IOException' },
  ios: { message: 'The network connection was lost.', code: 'NSURLErrorDomain' },
};

/**
 * An empty body is not valid JSON either, so it also yields `otherwise`.
 */
function parseJson(text: string, otherwise: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return otherwise;
  }
}

/** Follows `readData` in Capacitor's HttpRequestHandler.java. */
function androidData(bytes: Buffer, isJson: boolean, wantsBlob: boolean, status: number): unknown {
  // JSON is parsed even if a blob was asked for.
  if (isJson) return parseJson(String(bytes), String(bytes));
  // An error status gives plain text on Android, where iOS still encodes a blob.
  if (!wantsBlob || status >= 400) return String(bytes);
  // Ends each run of up to 76 characters with a line break, the last one too: 60 bytes make 80
  // characters, split into 76 and 4.
  return bytes.toString('base64').replace(/.{1,76}/g, '$&\n');
}

/** Follows `buildResponse` in Capacitor's HttpRequestHandler.swift. */
function iosData(bytes: Buffer, isJson: boolean, wantsBlob: boolean): unknown {
  const complaint = 'The data couldn’t be read because it isn’t in the correct format.';
  if (isJson) return parseJson(String(bytes), complaint);
  return bytes.toString(wantsBlob ? 'base64' : 'utf8');
}

async function exchange(platform: Platform, options: HttpOptions): Promise<HttpResponse> {
  const { url, method, headers = {} } = options;
  // Both platforms silently drop a body that has no type.
  const sent = request(url, { method, headers }).end(headers['Content-Type'] && options.data);
  // On both platforms the time-out counts silence, not the whole exchange.
  sent.setTimeout(options.readTimeout ?? 0, () => sent.destroy());
  // Destroying the request on a time-out makes this wait reject, or the next one if the body had
  // already begun.
  const [response] = (await once(sent, 'response')) as [IncomingMessage];
  const bytes = await buffer(response);

  const status = response.statusCode ?? 0;
  const isJson = response.headers['content-type']?.includes('application/json') ?? false;
  const read = platform === 'android' ? androidData : iosData;
  // Node gives header names in lower case; Android's become `Content-Type` from `content-type`.
  const spell = (name: string) =>
    platform === 'android' ? name.replace(/\b\w/g, (first) => first.toUpperCase()) : name;
  return {
    url,
    status,
    headers: Object.fromEntries(
      Object.entries(response.headers).map(([name, value]) => [spell(name), String(value)]),
    ),
    data: read(bytes, isJson, options.responseType === 'blob', status),
  };
}

/** A real request from outside the page, answered in the shape that the platform gives it. */
export function nativeRequest(platform: Platform, options: HttpOptions): Promise<HttpResponse> {
  // Whatever went wrong, a time-out included, the page gets the same plain object with a message
  // and a code.
  return exchange(platform, options).catch(() => Promise.reject(CONNECTION_ERRORS[platform]));
}
