import { Component, OnInit, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { DataService } from '../../core/rest/data.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { field } from '../../core/rest/readers';
import { OverlayService } from '../../core/screen/overlay.service';
import { FlowService } from '../../core/screen/flow.service';
import { SignedInUserService } from '../../core/sign-in/signed-in-user.service';
import { SCREENS } from '../../core/navigation/screens';

export const PROFILE_FAILED_MESSAGE = 'Error occurred while trying to fetch user profile';

interface ProfileCard {
  name: string;
  mobile: string;
  email: string;
}

/** The signed-in user's registered contact details. */
@Component({
  selector: 'app-profile',
  templateUrl: 'profile.page.html',
  styleUrls: ['profile.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ProfilePage implements OnInit {
  private readonly data = inject(DataService);
  private readonly overlays = inject(OverlayService);
  private readonly flows = inject(FlowService);
  private readonly nav = inject(NavigationService);

  protected readonly cidNo = inject(SignedInUserService).cid();
  protected readonly users = signal<ProfileCard[]>([]);

  ngOnInit(): void {
    void this.getUserProfile();
  }

  private async getUserProfile(): Promise<void> {
    const read = await this.flows.loadRows(() => this.data.getUserProfile(this.cidNo));
    if (!read.ok) {
      await this.overlays.error(PROFILE_FAILED_MESSAGE);
      return;
    }
    this.users.set(
      read.rows.map((row) => ({
        name: field(row, 'name'),
        mobile: field(row, 'mobile'),
        email: field(row, 'email'),
      })),
    );
  }

  back(): void {
    void this.nav.open(SCREENS.dashboard);
  }
}
