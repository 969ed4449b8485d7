import { ConnectionError } from '../../platform/http';
import { asObject, isList } from '../../services/answer';
import { Api, ApiError, type ApiResponse, OFFLINE_TEXT } from '../../services/api';

/** One page of a list as the back end sent it, or only the text of the failure to get it. */
export interface PageRecord {
  readonly data?: readonly unknown[];
  readonly statusCode?: number;
  readonly errorMessage?: string;
  /** The number of items on all pages together. */
  readonly total?: number;
  readonly itemCount?: number;
}

/** The two ways to make a record, for answers that hold their page under `key`. */
const recordsUnder = (key: string) => ({
  /** Fails when the answer holds no page. */
  fromResponse({ statusCode, data: answer }: ApiResponse): PageRecord {
    const { data, total } = asObject(answer[key]);
    if (!isList(data) || typeof total !== 'number' || !Number.isInteger(total)) {
      throw new TypeError(`The answer has no page under "${key}"`);
    }
    return { data, statusCode, total, itemCount: data.length };
  },

  fromError: (errorMessage: string): PageRecord => ({ errorMessage }),
});

export const PaginatorData = recordsUnder('donateRequests');
export const PaginatorsData = recordsUnder('volunteers');

/** Never fails: whatever goes wrong yields a record with a text for the user. */
export async function loadPage(
  path: string,
  records: typeof PaginatorData,
  failureText: string,
): Promise<PageRecord> {
  try {
    return records.fromResponse(await Api.http.get(path));
  } catch (error) {
    const isOffline = error instanceof ApiError && error.cause instanceof ConnectionError;
    return records.fromError(isOffline ? OFFLINE_TEXT : failureText);
  }
}
