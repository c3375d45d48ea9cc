// Jest stand-in for the native Firebase app module (no native code under Jest).
const apps: { name: string; options: Record<string, unknown> }[] = [];

export const getApps = jest.fn(() => apps);
export const getApp = jest.fn((name = '[DEFAULT]') => apps.find((a) => a.name === name) ?? apps[0]);
export const initializeApp = jest.fn(async (options: Record<string, unknown>) => {
  const app = { name: '[DEFAULT]', options };
  apps.push(app);
  return app;
});
export const deleteApp = jest.fn(async () => {
  apps.length = 0;
});

export default { getApps, getApp, initializeApp, deleteApp };
