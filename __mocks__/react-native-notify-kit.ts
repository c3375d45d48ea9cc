// Jest stand-in for the native notifications module: records calls, reports no channels.
export enum AndroidImportance {
  /**
   * These numbers are not interchangeable with the expo-notifications mock's enum of the same
   * name: HIGH is 4 here and 6 there.
   */
  NONE = 0,
  MIN = 1,
  LOW = 2,
  DEFAULT = 3,
  HIGH = 4,
}

export enum AndroidStyle {
  BIGPICTURE = 0,
  BIGTEXT = 1,
  INBOX = 2,
  MESSAGING = 3,
}

/**
 * Nothing is stored: getChannels resolves to an empty list even after createChannel has returned
 * an id.
 */
const notifee = {
  getChannels: jest.fn(async () => [] as { id: string }[]),
  deleteChannel: jest.fn(async (_id: string) => {}),
  createChannel: jest.fn(async (channel: { id: string }) => channel.id),
  requestPermission: jest.fn(async () => ({ authorizationStatus: 1 })),
  displayNotification: jest.fn(async (_notification: object) => 'notification-id'),
};

export default notifee;
