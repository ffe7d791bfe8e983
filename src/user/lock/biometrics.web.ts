import type * as Native from './biometrics';

// A browser offers no face or fingerprint unlock to the app: the passcode only.
export const biometricsAvailable: typeof Native.biometricsAvailable = async () => false;

export const authenticate: typeof Native.authenticate = async () => false;
