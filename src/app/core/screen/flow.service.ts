import { Injectable, inject } from '@angular/core';
import { HttpAnswer } from '../../platform/native-http.service';
import { Holding, RecordOutcome, RecordTexts, reachedServer, sendAndSettle } from './records';
import { LoadingOptions, OverlayService } from './overlay.service';
import { RecordsInFlight } from './records-in-flight';
import { HandOverParams, Screen } from '../navigation/screens';
import { NavigationService } from '../navigation/navigation.service';
import { DataService } from '../rest/data.service';
import { Answer, AnswerRead, FirstRow, Rows, RowsRead, fetchAnswer, fetchFirstRow, fetchRows } from '../rest/readers';

export const FETCH_FAILED_MESSAGE = 'Problem occurred while fetching data. Please try again later';
export const DETAIL_FETCH_FAILED_MESSAGE =
  'Problem occured while fetching data. Please check your internet connection and try again';

/** How a request waits under the loading overlay. */
export interface WaitOptions extends LoadingOptions {
  /** The request goes without the loading overlay (the lookups whose screen shows none). */
  withoutOverlay?: boolean;
}

/** How a record is sent: its failure texts, how to ask the server about it, how its alert closes. */
export interface RecordSending {
  texts: RecordTexts;
  holds?: () => Promise<Holding>;
  backdropDismiss?: boolean;
}

/** A list lookup by CID that opens the next screen with the answer text. */
export interface ListLookup<V extends HandOverParams> {
  request: () => Promise<Answer<object>>;
  /** The warning shown when the list is empty. */
  warning: string;
  screen: Screen<V>;
  /** Hand-over values besides param. */
  values?: Omit<V, 'param'>;
  /** Hears of every answer that is a list, before the warning or the opening: a screen may keep it. */
  onList?: (list: RowsRead<object>) => void;
  /** A screen's own alert for an empty list, in place of the plain warning. */
  onEmpty?: () => void | Promise<void>;
  /** Opens the target with `values` alone, for a target that fetches the list again itself. */
  withoutAnswer?: boolean;
}

/** The common screen flows under the overlays: loading an answer, sending a record, a list lookup. */
@Injectable({ providedIn: 'root' })
export class FlowService {
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavigationService);
  private readonly inFlight = inject(RecordsInFlight);
  private readonly data = inject(DataService);

  /** Sends a request under the loading overlay and reads its rows. */
  loadRows<T extends object>(request: () => Promise<Answer<T>>, options?: WaitOptions): Promise<Rows<T>> {
    return this.wait(() => fetchRows(request), options);
  }

  /** Sends a request under the loading overlay and reads its first row. */
  loadFirstRow<T extends object>(request: () => Promise<Answer<T>>, options?: WaitOptions): Promise<FirstRow<T>> {
    return this.wait(() => fetchFirstRow(request), options);
  }

  /** Sends a request under the loading overlay; its text, or the failure. */
  loadAnswer<T>(request: () => Promise<Answer<T>>, options?: WaitOptions): Promise<AnswerRead<T>> {
    return this.wait(() => fetchAnswer(request), options);
  }

  /** A request, as a rule under the overlay. */
  private wait<T>(read: () => Promise<T>, options: WaitOptions = {}): Promise<T> {
    return options.withoutOverlay ? read() : this.overlays.withLoading(read, options);
  }

  /**
   * Sends a record (a claim, a proposal, a customer record) under the loading overlay, which closes
   * before the outcome shows. Without a readable answer, `holds` asks the server whether it has the
   * record. A record not sent, or whose fate is unknown, gets its error alert. Until the outcome is
   * known, Back stays on the sending screen, where the outcome is told. The asking settles the
   * record, so it is told however late, as the record is.
   */
  async sendRecord(request: () => Promise<HttpAnswer>, record: RecordSending): Promise<RecordOutcome> {
    const { holds } = record;
    const settle = holds && (() => this.data.settling(holds));
    const outcome = await this.inFlight.during(() =>
      this.overlays.withLoading(() => sendAndSettle(request, settle), { close: 'at-once' }),
    );
    if (!reachedServer(outcome)) {
      const { texts, backdropDismiss } = record;
      await this.overlays.error(outcome === 'not-sent' ? texts.notSent : texts.unknown, { backdropDismiss });
    }
    return outcome;
  }

  /**
   * Fetches a list; warns when empty, else opens the next screen with the answer text as received,
   * afresh: the list just found is what it shows.
   */
  async fetchListAndOpen<V extends HandOverParams>(lookup: ListLookup<V>): Promise<void> {
    const read = await this.loadRows(lookup.request);
    if (!read.ok) {
      await this.overlays.error(FETCH_FAILED_MESSAGE);
      return;
    }
    lookup.onList?.(read);
    if (read.rows.length === 0) {
      await (lookup.onEmpty ? lookup.onEmpty() : this.overlays.warning(lookup.warning));
    } else {
      await this.nav.openChosen(
        lookup.screen,
        lookup.withoutAnswer ? lookup.values : { ...lookup.values, param: read.text },
      );
    }
  }
}
