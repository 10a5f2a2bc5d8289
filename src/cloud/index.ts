export { cloudTexts } from './cloudTexts';
export { cloudConfig, configureCloud, cloudRegion, defaultServiceUrl, type CloudConfig } from './cloudConfig';
export { CloudError, cloudErrorMessage } from './cloudError';
export type { CloudSocket } from './transport';
export type { CloudUser } from './cloudAuth';
export { serverTime, increment, type DocSnapshot } from './cloudDb';
export { getCloud, callFunction, setUpCloudApp, closeCloud, type CloudHandles } from './connection';
export { watchUser, currentEmail, verifiedOrNull } from './userWatch';
export {
  signInEmailKey,
  normalizeEmail,
  signIn,
  createAccount,
  resendVerification,
  confirmVerified,
  sendPasswordReset,
  parseSignInLink,
  storedSignInEmail,
  completeLinkSignIn,
  signOut,
} from './signIn';
export { readFloorplanWithAi, floorplanTimeoutMs, type FloorplanRequest } from './floorplan';
export { useAccountStore, startAccountWatch, updateCompany, type AccountState, type Company, type CompanyChange } from './accountStore';
export { usePriceBookSyncStore, startPriceBookSync, priceBookDoc, type PriceBookSyncState, type PriceBookSyncStatus } from './priceBookSync';
export { startUsageSync, usageSyncDelay, usageDoc } from './usageSync';
export { shareCopy, shareHash, shareText, shareUrl, maxShareChars } from './shareCopy';
export { newShareId, newHeadsetCode, formatHeadsetCode, headsetCodeAlphabet } from './shareIds';
export {
  sharesCollection,
  publishShare,
  findShare,
  watchShareResponses,
  stopSharing,
  type ShareDoc,
  type ShareRef,
  type ShareResponse,
} from './shares';
export {
  headsetCodesCollection,
  headsetCodeDays,
  queryHeadsetCodes,
  currentHeadsetCode,
  createHeadsetCode,
  type HeadsetCode,
  type HeadsetCodeDoc,
} from './headsetCodes';
export { shareLinkForProposal, type ShareLink } from './shareLink';
export { confirmSamplePrices, type SamplePricesWhat } from './samplePrices';
