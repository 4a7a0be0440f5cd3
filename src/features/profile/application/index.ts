export { accountAddressLine, avatarImageUrl, avatarInitial } from './profile-account';
export {
  heldProfileProvider,
  heldSavedAddressesProvider,
  profileProvider,
  savedAddressesProvider,
} from './profile-providers';
export { refreshProfile } from './profile-refresh';
export { _RewardAvailability, _rewardSubtitle, redemptionStatusKind } from './reward-availability';
export { redemptionMessage, rewardRedemptionControllerProvider } from './reward-redemption';
export { rewardRedemptionsProvider, rewardStoreProvider } from './rewards-providers';
export { settingsInfoParagraphs, settingsInfoTitle, showsBranch } from './settings-info-content';
export { SettingsInfoPageKind, SettingsInfoPageKindX } from './settings-info-page-kind';
