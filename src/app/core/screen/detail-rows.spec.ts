import { HttpAnswer, HttpFailure } from '../../platform/native-http.service';
import { fetchDetailRows } from './detail-rows';
import { ScreenService } from './screen.service';

describe('fetchDetailRows', () => {
  let errors: string[];
  let overlays: number;
  const screen = {
    presentLoading: () => (overlays++, Promise.resolve(null)),
    hideLoader: () => overlays--,
    error: (message: string) => (errors.push(message), Promise.resolve()),
  } as unknown as ScreenService;
  const answer = (data: string) => () => Promise.resolve({ status: 200, data, headers: {}, url: '' } as HttpAnswer);

  beforeEach(() => {
    errors = [];
    overlays = 0;
  });

  it.each([
    ['one row', answer('[{"NO":"1"}]'), [{ NO: '1' }]],
    ['no rows', answer('[]'), []],
    ['rows that are not records', answer('[1,null,[2],{"NO":"2"}]'), [{ NO: '2' }]],
  ])('gives the rows of %s without a message', async (_name, request, rows) => {
    expect(await fetchDetailRows(screen, request, 'failed')).toEqual(rows);
    expect(errors).toEqual([]);
    expect(overlays).toBe(0);
  });

  it.each([
    ['a failed request', () => Promise.reject(new HttpFailure(0, '/x'))],
    ['a page that is not JSON', answer('<html>')],
    ['JSON that is not a list', answer('{}')],
  ])('shows the error after %s', async (_name, request) => {
    expect(await fetchDetailRows(screen, request, 'failed')).toBeNull();
    expect(errors).toEqual(['failed']);
    expect(overlays).toBe(0);
  });
});
