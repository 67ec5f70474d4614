/**
 * Phones animate natively, which limits such animations to non-layout properties like opacity and
 * transform.
 */
export const USE_NATIVE_DRIVER = true;
