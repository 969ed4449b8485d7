import { type HttpRequest, send } from '../platform/http';
import { type ApiAnswer, asObject, isObject } from './answer';
import { Auth } from './auth';
import { Config } from './config';
import { appNavigator } from './navigator';

export interface ApiResponse {
  readonly statusCode: number;
  readonly data: ApiAnswer;
}

/** A failed request: with the server's answer, or without one and the transport's error as cause. */
export class ApiError extends Error {
  override readonly name = 'ApiError';
  readonly response: ApiResponse | undefined;

  constructor(response: ApiResponse | undefined, cause?: unknown) {
    super(response ? `Unusable answer with status ${response.statusCode}` : 'No answer', { cause });
    this.response = response;
  }
}

/** What the user is told when the connection has failed. */
export const OFFLINE_TEXT = 'Please check your Internet connection';

type Body = Readonly<Record<string, unknown>>;

const isSuccess = (status: number) => (status >= 200 && status < 300) || status === 304;

/** Serves one request, with the token that was held when the client was built. */
class ApiClient {
  readonly #baseUrl = Api.isBaseUrl ? Config.API_BASE_URL : '';
  readonly #token = Auth._token;

  get(path: string): Promise<ApiResponse> {
    return this.#request('GET', path);
  }

  post(path: string, body: Body): Promise<ApiResponse> {
    return this.#request('POST', path, body);
  }

  put(path: string, body?: Body): Promise<ApiResponse> {
    return this.#request('PUT', path, body);
  }

  async #request(method: HttpRequest['method'], path: string, body?: Body): Promise<ApiResponse> {
    Api.showLoading();
    const answer = await send({
      method,
      // Only the scheme keeps its doubled slash.
      url: (this.#baseUrl + path).replace(/([^:])\/\//g, '$1/'),
      headers: {
        // Signed out, the back end is sent "Bearer null".
        Authorization: `Bearer ${this.#token ?? null}`,
        ...(method !== 'GET' && { 'Content-Type': 'application/json; charset=utf-8' }),
      },
      body: body && JSON.stringify(body),
    })
      .catch((cause) => Promise.reject(new ApiError(undefined, cause)))
      .finally(endRequest);

    const response = { statusCode: answer.status, data: asObject(answer.body) };
    // A success that is not a JSON object is somebody else's, such as a captive portal's page.
    if (isSuccess(answer.status) && (answer.body === undefined || isObject(answer.body))) {
      return response;
    }
    await this.#reactTo(answer.status);
    throw new ApiError(response);
  }

  async #reactTo(status: number): Promise<void> {
    if (status === 401 && this.#token !== undefined) {
      // The session in memory is gone even when the store cannot be opened.
      await Auth.logout().catch(() => {});
      appNavigator.clearAndOpen('/login');
    } else if (status === 503) {
      appNavigator.replace('app-maintenance');
    } else if (status >= 500) {
      appNavigator.clearAndOpen('/login');
    }
  }
}

function endRequest(): void {
  if (Api.showLoader) Api.hideLoading();
  Api.showLoader = true;
  Api.isBaseUrl = true;
}

/**
 * The only way to the back end. A request fails with an `ApiError`, and only after the loading
 * dialog has closed and the app has reacted to the status.
 */
export class Api {
  /** One flag for all requests: cleared for a quiet one, and set again when any request ends. */
  static showLoader = true;
  static isBaseUrl = true;

  static get http(): ApiClient {
    return new ApiClient();
  }

  static get httpWithoutLoader(): ApiClient {
    Api.showLoader = false;
    return Api.http;
  }

  static showLoading(): void {
    if (Api.showLoader && !appNavigator.isLoading) void appNavigator.openDialog('loading');
  }

  static hideLoading(): void {
    if (appNavigator.isLoading) appNavigator.goBack();
  }
}
