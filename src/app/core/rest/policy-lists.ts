import { DataService } from './data.service';
import { Answer } from './readers';
import { GeneralPolicyEntry, LifePolicyEntry } from './server-rows';

/** The policy lists looked up by a CID, the user's own or another person's. */
export type PolicyList = 'general' | 'motorTp' | 'fire' | 'mcp' | 'generalActive' | 'lifeActive';

export interface PolicyListLookup {
  request: (data: DataService, cid: string) => Promise<Answer<GeneralPolicyEntry | LifePolicyEntry>>;
  /** The warning when the CID has none. */
  warning: string;
}

export const POLICY_LISTS: Readonly<Record<PolicyList, PolicyListLookup>> = {
  general: {
    request: (data, cid) => data.getGeneralInsurance(cid),
    warning: 'You dont have general insurance account with TORVA',
  },
  motorTp: {
    request: (data, cid) => data.getMotorTpPolicy(cid),
    warning: 'You dont have Motor Third Party Policy due for renewal',
  },
  fire: {
    request: (data, cid) => data.getFireSFPolicy(cid),
    warning: 'You dont have Standard Fire Policy with TORVA',
  },
  mcp: {
    request: (data, cid) => data.getMotorCPPolicy(cid),
    warning: 'You dont have Motor Comprehensive Policy with TORVA',
  },
  generalActive: {
    request: (data, cid) => data.getGeneralActivePolicy(cid),
    warning: 'You dont have active General Insurance policy with TORVA',
  },
  lifeActive: {
    request: (data, cid) => data.getLifeActivePolicy(cid),
    warning: 'You dont have active Life Insurance policy with TORVA',
  },
};
