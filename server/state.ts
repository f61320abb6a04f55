// The in-memory demo data. Each data area owns its slice and the function that builds it;
// a reset calls createDemoData() again, so nothing a test changed survives it.
import { createAppInfoData, type AppInfoData } from './areas/app-info';
import { createClaimsData, type ClaimsData } from './areas/claims';
import { createLifeData, type LifeData } from './areas/life';
import { createLoansData, type LoansData } from './areas/loans';
import { createTravelData, type TravelData } from './areas/travel';
import { createUsersData, type UsersData } from './areas/users';

export interface DemoData {
  users: UsersData;
  appInfo: AppInfoData;
  loans: LoansData;
  life: LifeData;
  claims: ClaimsData;
  travel: TravelData;
}

export function createDemoData(): DemoData {
  return {
    users: createUsersData(),
    appInfo: createAppInfoData(),
    loans: createLoansData(),
    life: createLifeData(),
    claims: createClaimsData(),
    travel: createTravelData(),
  };
}
