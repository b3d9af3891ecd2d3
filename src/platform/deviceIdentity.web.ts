import { InMemoryDeviceIdentity, type DeviceIdentity } from './identityTypes';

export * from './identityTypes';

/** The browser build has no Google sign-in, so nobody is ever signed in to the device identity instance. */
export const deviceIdentity: DeviceIdentity = new InMemoryDeviceIdentity();
