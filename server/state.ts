// The shape of the in-memory demo data. Each data area builds its own slice (create-context.ts
// puts them together); the shapes live here, below both the context and the areas that read it.
import type { AdvertisementImage, CreditAccountDetail, OtipCustomer, UserProfile } from './rows';

export interface DemoUser {
  profile: UserProfile;
  /** The PIN is kept only as a salted hash, as a real server would. */
  pinHash: Buffer;
  pinSalt: Buffer;
}

export interface UsersData {
  /** Keyed by CID. */
  byCid: Map<string, DemoUser>;
}

export interface AppInfoData {
  /** "Y" = the server reports a newer version of the app. */
  updateStatus: 'Y' | 'N';
  ads: AdvertisementImage[];
}

export interface LoansData {
  /** Loan account numbers by holder CID. */
  accountsByCid: Map<string, string[]>;
  /** One detail row by loan account number. */
  details: Map<string, CreditAccountDetail>;
}

export interface LifeData {
  /** Life policy numbers by holder CID. */
  policiesByCid: Map<string, string[]>;
}

export interface ClaimsData {
  /** Policy numbers with a registered claim, by CID. */
  claimsByCid: Map<string, string[]>;
}

export interface TravelData {
  customers: Map<string, OtipCustomer>;
  nextSerial: number;
}

export interface DemoData {
  users: UsersData;
  appInfo: AppInfoData;
  loans: LoansData;
  life: LifeData;
  claims: ClaimsData;
  travel: TravelData;
}
