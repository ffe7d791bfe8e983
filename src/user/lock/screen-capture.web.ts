import type * as Native from './screen-capture';

// A page cannot keep itself out of screenshots; the cover drawn while hidden is what there is.
export const protectScreen: typeof Native.protectScreen = async () => {};
