import { inject, signal } from '@angular/core';
import { HandOver, onHandOver } from '../navigation/hand-over';
import { HandOverParams, Screen } from '../navigation/screens';
import { Answer } from '../rest/readers';
import { DETAIL_FETCH_FAILED_MESSAGE, FlowService } from './flow.service';
import { OverlayService } from './overlay.service';

/** The rows a detail screen shows, and whether the answer had none. */
export class DetailRows<T extends object> {
  readonly rows = signal<T[]>([]);
  readonly empty = signal(false);

  constructor(
    private readonly overlays: OverlayService,
    private readonly flows: FlowService,
  ) {}

  /**
   * The first fetch under the loading overlay. The rows of the answer, or null after the error
   * alert when the request fails or the answer is no list; the shown rows stay as they were then.
   */
  async load(request: () => Promise<Answer<T>>, failureMessage = DETAIL_FETCH_FAILED_MESSAGE): Promise<T[] | null> {
    const read = await this.flows.loadRows(request);
    if (!read.ok) {
      await this.overlays.error(failureMessage);
      return null;
    }
    this.rows.set(read.rows);
    this.empty.set(read.rows.length === 0);
    return read.rows;
  }
}

/**
 * The common start of a detail screen: its reader step for the hand-over values (again on every
 * showing), and the rows it will fetch. Call it in the constructor.
 */
export function detailScreen<T extends object, V extends HandOverParams>(
  screen: Screen<V>,
  reader: (values: HandOver<V>) => void,
): DetailRows<T> {
  onHandOver(screen, reader);
  return new DetailRows<T>(inject(OverlayService), inject(FlowService));
}
