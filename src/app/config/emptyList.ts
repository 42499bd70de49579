/** The one shared empty list of the configuration's constant empty slots. */
export const emptyList: readonly never[] = Object.freeze([]);
