import { HttpAnswer } from '../../platform/native-http.service';
import { DataService } from '../rest/data.service';

/** The services of the general-insurance menu, each a list lookup by the signed-in CID. */
export type GeneralService = 'general' | 'motorTp' | 'otip' | 'fire' | 'mcp';

export interface GeneralMenuLookup {
  request: (data: DataService, cidNo: string) => Promise<HttpAnswer>;
  warning: string;
}

export const GENERAL_MENU_LOOKUPS: Readonly<Record<GeneralService, GeneralMenuLookup>> = {
  general: {
    request: (data, cid) => data.getGeneralInsurance(cid),
    warning: 'You dont have general insurance account with TORVA',
  },
  motorTp: {
    request: (data, cid) => data.getMotorTpPolicy(cid),
    warning: 'You dont have Motor Third Party Policy due for renewal',
  },
  // An empty answer offers a new customer record instead of a warning.
  otip: { request: (data, cid) => data.getOtipCustomerDetail(cid), warning: '' },
  fire: {
    request: (data, cid) => data.getFireSFPolicy(cid),
    warning: 'You dont have Standard Fire Policy with TORVA',
  },
  mcp: {
    request: (data, cid) => data.getMotorCPPolicy(cid),
    warning: 'You dont have Motor Comprehensive Policy with TORVA',
  },
};

/** The items as the menu shows them; motor comprehensive has none. */
export const GENERAL_MENU_ITEMS: readonly { text: string; service: GeneralService }[] = [
  { text: 'View Policy Details', service: 'general' },
  { text: 'Motor Third Party Renewal', service: 'motorTp' },
  { text: 'Overseas Travel Insurance', service: 'otip' },
  { text: 'Stardard Fire Renewal', service: 'fire' },
];

/** The chooser mode each list opens in. */
export const GENERAL_CHOOSER_MODE = {
  general: 'general',
  motorTp: 'motortprenew',
  fire: 'fire',
  mcp: 'mcp',
} as const;
