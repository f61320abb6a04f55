import { POLICY_LISTS, PolicyListLookup } from '../rest/policy-lists';

/** The lists of the general-insurance menu, each looked up by the signed-in CID and opened in the chooser. */
export type GeneralList = 'general' | 'motorTp' | 'fire' | 'mcp';

/** The menu's services: its lists, and the travel insurance, which opens the proposal instead. */
export type GeneralService = GeneralList | 'otip';

export interface GeneralListLookup extends PolicyListLookup {
  /** The chooser mode the list opens in. */
  mode: 'general' | 'motortprenew' | 'fire' | 'mcp';
}

export const GENERAL_LIST_LOOKUPS: Readonly<Record<GeneralList, GeneralListLookup>> = {
  general: { ...POLICY_LISTS.general, mode: 'general' },
  motorTp: { ...POLICY_LISTS.motorTp, mode: 'motortprenew' },
  fire: { ...POLICY_LISTS.fire, mode: 'fire' },
  mcp: { ...POLICY_LISTS.mcp, mode: 'mcp' },
};

/** The items as the menu shows them; motor comprehensive has none. */
export const GENERAL_MENU_ITEMS: readonly { text: string; service: GeneralService }[] = [
  { text: 'View Policy Details', service: 'general' },
  { text: 'Motor Third Party Renewal', service: 'motorTp' },
  { text: 'Overseas Travel Insurance', service: 'otip' },
  { text: 'Stardard Fire Renewal', service: 'fire' },
];
