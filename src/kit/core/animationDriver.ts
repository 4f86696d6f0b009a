/** Phones run the kit's looping animations on the native driver. */
export const USE_NATIVE_DRIVER = true;
