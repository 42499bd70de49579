/** A field-less object the generated configuration places in a reserved slot; it compares by identity. */
export class ReservedMarker {}
