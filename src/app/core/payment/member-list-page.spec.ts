import { TestBed } from '@angular/core/testing';
import { HttpFailure } from '../../platform/native-http.service';
import { NavigationService } from '../navigation/navigation.service';
import { Answer, fetchRows } from '../rest/readers';
import { HouseholdMember } from '../rest/server-rows';
import { DETAIL_FETCH_FAILED_MESSAGE, FlowService } from '../screen/flow.service';
import { OverlayService } from '../screen/overlay.service';
import { MemberListPage } from './member-list-page';

class Members extends MemberListPage {
  sent = 0;
  constructor(private readonly answer: () => Promise<Answer<HouseholdMember>>) {
    super();
  }
  protected request(): Promise<Answer<HouseholdMember>> {
    this.sent++;
    return this.answer();
  }
  shown(): HouseholdMember[] {
    return this.members.rows();
  }
}

describe('MemberListPage', () => {
  let errors: string[];
  let backs: number;
  let dismiss: () => Promise<boolean>;

  function page(answer: () => Promise<Answer<HouseholdMember>>): Members {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: FlowService,
          useValue: { loadRows: (request: () => Promise<Answer<HouseholdMember>>) => fetchRows(request) },
        },
        {
          provide: OverlayService,
          useValue: {
            error: (message: string) => (errors.push(message), Promise.resolve()),
            dismissModal: () => dismiss(),
          },
        },
        { provide: NavigationService, useValue: { backInHistory: () => backs++ } },
      ],
    });
    return TestBed.runInInjectionContext(() => new Members(answer));
  }

  const answer = (data: string) => () => Promise.resolve({ status: 200, data, headers: {}, url: '' });

  beforeEach(() => {
    errors = [];
    backs = 0;
    dismiss = () => Promise.resolve(true);
  });

  it('fetches once when it opens and shows the members in the answer’s order', async () => {
    const list = page(answer('[{"MEMBER_NAME":"Ama","CITIZEN_ID":"2"},{"MEMBER_NAME":"Bo","CITIZEN_ID":"1"}]'));
    list.ngOnInit();
    await vi.waitFor(() => expect(list.shown()).toHaveLength(2));
    expect(list.shown().map((m) => m.MEMBER_NAME)).toEqual(['Ama', 'Bo']);
    expect(list.sent).toBe(1);
    expect(errors).toEqual([]);
  });

  it.each([
    ['the request fails', () => Promise.reject(new HttpFailure(500, 'http://127.0.0.1/getruralmember'))],
    ['the answer is no list', answer('<html>')],
  ])('shows the error alert and no member when %s', async (_case, failing) => {
    const list = page(failing);
    await list.getMemberList();
    expect(errors).toEqual([DETAIL_FETCH_FAILED_MESSAGE]);
    expect(list.shown()).toEqual([]);
  });

  it.each([
    ['a modal is dismissed', () => Promise.resolve(true), 0],
    ['the kit finds no modal', () => Promise.resolve(false), 1],
    ['the kit refuses, as on its own route', () => Promise.reject(new Error('overlay does not exist')), 1],
  ])('closes, going back in history only when no modal closed: %s', async (_case, outcome, expectedBacks) => {
    dismiss = outcome;
    await page(answer('[]')).closeModal();
    expect(backs).toBe(expectedBacks);
  });
});
