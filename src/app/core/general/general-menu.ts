import { HttpAnswer } from '../../platform/native-http.service';
import { DataService } from '../rest/data.service';

/** The lists of the general-insurance menu, each looked up by the signed-in CID and opened in the chooser. */
export type GeneralList = 'general' | 'motorTp' | 'fire' | 'mcp';

/** The menu's services: its lists, and the travel insurance, which opens the proposal instead. */
export type GeneralService = GeneralList | 'otip';

export interface GeneralListLookup {
  request: (data: DataService, cidNo: string) => Promise<HttpAnswer>;
  warning: string;
  /** The chooser mode the list opens in. */
  mode: 'general' | 'motortprenew' | 'fire' | 'mcp';
}

export const GENERAL_LIST_LOOKUPS: Readonly<Record<GeneralList, GeneralListLookup>> = {
  general: {
    request: (data, cid) => data.getGeneralInsurance(cid),
    warning: 'You dont have general insurance account with TORVA',
    mode: 'general',
  },
  motorTp: {
    request: (data, cid) => data.getMotorTpPolicy(cid),
    warning: 'You dont have Motor Third Party Policy due for renewal',
    mode: 'motortprenew',
  },
  fire: {
    request: (data, cid) => data.getFireSFPolicy(cid),
    warning: 'You dont have Standard Fire Policy with TORVA',
    mode: 'fire',
  },
  mcp: {
    request: (data, cid) => data.getMotorCPPolicy(cid),
    warning: 'You dont have Motor Comprehensive Policy with TORVA',
    mode: 'mcp',
  },
};

/** The items as the menu shows them; motor comprehensive has none. */
export const GENERAL_MENU_ITEMS: readonly { text: string; service: GeneralService }[] = [
  { text: 'View Policy Details', service: 'general' },
  { text: 'Motor Third Party Renewal', service: 'motorTp' },
  { text: 'Overseas Travel Insurance', service: 'otip' },
  { text: 'Stardard Fire Renewal', service: 'fire' },
];
