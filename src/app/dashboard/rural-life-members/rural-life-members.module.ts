import { NgModule } from '@angular/core';
import { MemberListModule } from '../../component/member-list/member-list.module';
import { RuralLifeMembersPageRoutingModule } from './rural-life-members-routing.module';
import { RuralLifeMembersPage } from './rural-life-members.page';

// Opened as a modal, the page comes from here, with what its template needs.
export { RuralLifeMembersPage };

@NgModule({
  imports: [MemberListModule, RuralLifeMembersPageRoutingModule],
  declarations: [RuralLifeMembersPage],
})
export class RuralLifeMembersPageModule {}
