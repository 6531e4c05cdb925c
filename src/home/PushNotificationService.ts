// Placeholder until push notifications land.
export async function oneTimeAskToEnablePushNotifications(): Promise<void> {}

export default { oneTimeAskToEnablePushNotifications };
