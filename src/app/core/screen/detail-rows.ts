import { HttpAnswer } from '../../platform/native-http.service';
import { parseRows } from '../rest/rows';
import { DETAIL_FETCH_FAILED_MESSAGE, ScreenService } from './screen.service';

/**
 * A detail screen's first fetch under the loading overlay. The rows of the answer, or null after
 * the error alert when the request fails or the answer is no list of rows.
 */
export async function fetchDetailRows<T extends object>(
  screen: ScreenService,
  request: () => Promise<HttpAnswer>,
  failureMessage = DETAIL_FETCH_FAILED_MESSAGE,
): Promise<T[] | null> {
  const handle = screen.presentLoading();
  let rows: unknown[] | null;
  try {
    rows = parseRows((await request()).data);
  } catch {
    rows = null;
  }
  screen.hideLoader(handle);
  if (rows === null) {
    await screen.error(failureMessage);
    return null;
  }
  return rows.filter((row): row is T => typeof row === 'object' && row !== null && !Array.isArray(row));
}
