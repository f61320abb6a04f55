import { NgModule } from '@angular/core';
import { MemberListModule } from '../../component/member-list/member-list.module';
import { NationalLifeMembersPageRoutingModule } from './national-life-members-routing.module';
import { NationalLifeMembersPage } from './national-life-members.page';

// Opened as a modal, the page comes from here, with what its template needs.
export { NationalLifeMembersPage };

@NgModule({
  imports: [MemberListModule, NationalLifeMembersPageRoutingModule],
  declarations: [NationalLifeMembersPage],
})
export class NationalLifeMembersPageModule {}
